import type { PermissionService } from './permissionTypes';

// Browsers ask for camera and file access themselves when a page uses them.
export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
