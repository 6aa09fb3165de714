/** The link-redirect service whose links wrap the real target in "redirectUrl". */
export const LINK_REDIRECT_SETTINGS = Object.freeze({
  hosts: ['link.talvendo.com'],
  schemes: ['https:', 'http:'],
});
