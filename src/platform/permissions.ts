import { registerPlugin } from '@capacitor/core';
import { webPermissions } from './permissionsWeb';

/** Runtime permissions the app asks for. */
export type AppPermission = 'bluetooth' | 'phone';

export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionsPlugin {
  check(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  request(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
}

// The Android host answers natively; browsers get the stand-in.
const plugin = registerPlugin<PermissionsPlugin>('ZarvoPermissions', { web: () => webPermissions });

export class PermissionService {
  static async status(permission: AppPermission): Promise<PermissionStatus> {
    return (await plugin.check({ permission })).status;
  }

  static async request(permission: AppPermission): Promise<PermissionStatus> {
    return (await plugin.request({ permission })).status;
  }
}
