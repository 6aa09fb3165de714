import { CHANNEL_LOGIN_CONSTANTS } from '../../../core/channels/ChannelConstants';

export const scaleToFitMetaTag =
  '<meta name="viewport" content="width=device-width, initial-scale=1" />';

// A phone's web view offers its own channel; the web build's sandboxed frame posts to its parent.
const POST_MESSAGE =
  'function post(text){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}' +
  'else if(window.parent&&window.parent!==window){window.parent.postMessage(text,"*");}}';

function clickPosters(rows: [reference: string, message: string][]): string {
  const table = JSON.stringify(rows);
  return (
    `(function(){${POST_MESSAGE}` +
    `${table}.forEach(function(row){var el=document.querySelector('[ref="'+row[0]+'"]');` +
    'if(el){el.addEventListener("click",function(){post(row[1]);});}});})();true;'
  );
}

const loginInjectedJS = clickPosters([
  ['login', 'login'],
  ['register', 'register'],
]);

export const socialLoginInjectedJS = clickPosters(Object.entries(CHANNEL_LOGIN_CONSTANTS));

export const LOGIN_PAGE_MESSAGES: readonly string[] = ['login', 'register'];
export const SOCIAL_LOGIN_PAGE_MESSAGES: readonly string[] = [
  ...new Set(Object.values(CHANNEL_LOGIN_CONSTANTS)),
];

/** The page text of a configured template: its style sheet, the viewport tag, its HTML. */
export function composeLoginPage(css: string | undefined, html: string | undefined): string {
  return `<style>${css ?? ''}</style>${scaleToFitMetaTag}${html ?? ''}`;
}

export default loginInjectedJS;
