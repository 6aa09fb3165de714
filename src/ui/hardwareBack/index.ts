export { HardwareHandler } from './HardwareHandler';
export type { HardwareHandlerProps, BackNavigation } from './HardwareHandler';
export { withHardwareHandler } from './withHardwareHandler';
export { notifyUserForExit } from './notifyUserForExit';
