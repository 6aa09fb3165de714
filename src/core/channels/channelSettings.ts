// Addresses the app is configured with; change them here, not at the call sites.

/** Public web sites of the networks (profiles, tag pages, cookie origins). */
export const NETWORK_WEB_ORIGINS = Object.freeze({
  FACEBOOK: 'https://www.facebook.com',
  FACEBOOK_MOBILE: 'https://m.facebook.com',
  TWITTER: 'https://twitter.com',
  TWITTER_MOBILE: 'https://mobile.twitter.com',
  LINKEDIN: 'https://www.linkedin.com',
  INSTAGRAM: 'https://www.instagram.com',
});

// Shipped inline so that a missing picture never needs the network.
export const DEFAULT_PROFILE_IMAGE_MOBILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABRklEQVR42u3byw3CQBCD4fTfGBcutJMLNBCEltgee2ci5Z7/AynZ13GIrsfz9V65j/RrNXgbEHR4BAQ72hqjKr4coTq8FMItXobgGi6BSImnIKTFQxFS4yEI6fG3EVoD7BL/FwL7Yc7zvLxtEJTRSoyY+DIEp/gSBLd4FoIEABXPQIj69WX/gtYA7vF0hAEYgMYAjh8/0o+iARCP+JziB2AAiADOgyEZgOtwWArgNiFSAuAyJVYK4DApagNgNV3eHmDHRZDy0eAA3HwTbAVg/RU4k6IEANZcABqCsjbAjkchUFaGVPEIBDiAOv4uAnSFuCr+XwToHoHq+FUE6A4Rl/gVBOg+oTQA6E4xt/hfCPB9gm0AviEkAcD3C7vGXyFQdoynANDODCQA0E+OuMZLzw21jneCsDg72DpejRFzhrhtOApE9VwfWk8JBMqOh28AAAAASUVORK5CYII=';

export const DEFAULT_PROFILE_IMAGE = DEFAULT_PROFILE_IMAGE_MOBILE;
