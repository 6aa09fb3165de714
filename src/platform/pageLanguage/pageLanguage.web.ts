/** Names the language the page's texts are in, so screen readers speak them with its voice. */
export function setPageLanguage(langCode: string): void {
  document.documentElement.lang = langCode;
}
