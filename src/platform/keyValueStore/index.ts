export { KeyValueStore, type StoredValue } from './KeyValueStore';
