export { NetworkImage as NotificationIconImage } from '../../../platform/designKit';
