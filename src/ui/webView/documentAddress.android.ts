export { viewerAddressFor as resolveDocumentAddress } from './pdfViewerAddress';
