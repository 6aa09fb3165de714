/**
 * Describes the contract between a platform's push service and the app. Tokens and notifications
 * arrive later through the callbacks given to configure, while permissions, device fields and the
 * initial notification are asked for and answered by promises.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A notification as the platform hands it. */
export interface PushRecord {
  data: Record<string, unknown>;
  foreground?: boolean;
  userInteraction?: boolean;
  message?: string;
  badge?: number;
  sound?: string;
}

export interface PushDeviceFields {
  appVersion: string;
  deviceId: string;
  deviceName: string;
}

/** The platform's push service; the browser has none. */
export interface PushDevice {
  mobileClientType: 'IPHONE' | 'ANDROID';
  readDeviceFields(): Promise<PushDeviceFields>;
  /**
   * Returns nothing: a token is reported through onRegister, possibly more than once.
   */
  configure(settings: {
    onRegister: (token: string) => void;
    onNotification: (record: PushRecord) => void;
    requestPermissions: boolean;
  }): void;
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  getInitialNotification(): Promise<PushRecord | null>;
  setBadge(count: number): void;
}
