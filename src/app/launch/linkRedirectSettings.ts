/** The link-redirect service whose links wrap the real target in "redirectUrl". */
export const LINK_REDIRECT_SETTINGS = Object.freeze({
  hosts: ['link.talvendo.com'],
  schemes: ['https:', 'http:'],
});

/** The app's own URL scheme (app.json), whose links name a scene by its path. */
export const APP_LINK_SCHEME = 'adv';
