export { ImageUploader } from './ImageUploader';
export type { ImageUploaderProps } from './ImageUploader';
export { MediaUploadService, uploadMedia, UPLOAD_PATH } from './MediaUploadService';
export { exceedsUploadLimit, MAX_UPLOAD_MB, uploadPickedImage } from './uploadPickedImage';
export type { UploadedMedia, UploadFilePart, UploadOptions } from './uploadTypes';
