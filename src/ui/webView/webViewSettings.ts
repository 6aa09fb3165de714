/** An online document viewer; the document's address is appended after its `url=` key. */
export const PDF_VIEWER_URL = 'https://docs.google.com/gview?embedded=true&url=';
