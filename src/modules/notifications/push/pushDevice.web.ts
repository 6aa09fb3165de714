import type { PushDevice } from './pushDeviceTypes';

/** The browser receives no pushes and registers no device. */
export const pushDevice: PushDevice | undefined = undefined;
