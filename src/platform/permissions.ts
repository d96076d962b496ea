/*
 * Offers permission checks and requests as static calls that unwrap the plugin's answer to a bare
 * status.
 */
import { registerPlugin } from '@capacitor/core';
import type { AppPermission, PermissionStatus, PermissionsPlugin } from './permissionTypes';
import { webPermissions } from './permissionsWeb';

export type { AppPermission, PermissionStatus, PermissionsPlugin } from './permissionTypes';

// The Android host answers natively; browsers get the stand-in.
const plugin = registerPlugin<PermissionsPlugin>('ZarvoPermissions', { web: () => webPermissions });

export class PermissionService {
  static async status(permission: AppPermission): Promise<PermissionStatus> {
    return (await plugin.check({ permission })).status;
  }

  /**
   * In the browser the answer is also stored, so a later `status` returns it; a rejected plugin
   * call rejects here too.
   */
  static async request(permission: AppPermission): Promise<PermissionStatus> {
    return (await plugin.request({ permission })).status;
  }
}
