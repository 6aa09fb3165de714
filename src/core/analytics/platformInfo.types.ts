/**
 * Device fields shared by the platform readers; '' means unknown.
 */
export interface DeviceProperties {
  deviceName: string;
  deviceModel: string;
  osVersion: string;
}
