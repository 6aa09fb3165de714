export { NativeCapabilities } from './NativeCapabilities';
export { downloadToCache } from './downloadToCache';
export { requestMediaLibraryPermission } from './mediaLibraryPermission';
export { cacheFileName, isDownloadableAddress, progressPercent } from './cacheFileName';
export type * from './nativeCapabilityTypes';
