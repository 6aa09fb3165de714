/** Names the language the page's texts are in; only a web page has one to name. */
export function setPageLanguage(_langCode: string): void {}
