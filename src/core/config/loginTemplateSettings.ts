// Deployment data shipped with the build: the communities whose sign-in page is built in.
export const COMMUNITY_KEYS = Object.freeze({
  NORTHWIND: 'northwind',
});

export const BANNER_LOGIN_IMAGES = Object.freeze({
  logoImage: 'https://content.orvella.app/login/northwind/logo.png',
  bannerImage: 'https://content.orvella.app/login/northwind/banner.png',
  brandTitleImage: 'https://content.orvella.app/login/northwind/title.png',
});
