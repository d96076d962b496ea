import type { AppPermission, PermissionStatus, PermissionsPlugin } from './permissionTypes';

/**
 * Browser stand-in: every permission starts granted (a browser has nothing to
 * ask). Test builds script other statuses through `permissionStandIn`.
 */
const statuses = new Map<AppPermission, PermissionStatus>();
const requestAnswers = new Map<AppPermission, PermissionStatus>();
const requested: AppPermission[] = [];

export const webPermissions: PermissionsPlugin = {
  async check({ permission }) {
    return { status: statuses.get(permission) ?? 'granted' };
  },
  async request({ permission }) {
    requested.push(permission);
    const status = requestAnswers.get(permission) ?? statuses.get(permission) ?? 'granted';
    statuses.set(permission, status);
    return { status };
  },
};

/** Scripting hooks of the stand-in, exposed only by the stand-in build. */
export const permissionStandIn = {
  setStatus(permission: AppPermission, status: PermissionStatus): void {
    statuses.set(permission, status);
  },
  /** The status the next requests of `permission` answer with. */
  setRequestAnswer(permission: AppPermission, status: PermissionStatus): void {
    requestAnswers.set(permission, status);
  },
  /** The permissions requested so far, in order. */
  requests(): AppPermission[] {
    return [...requested];
  },
  reset(): void {
    statuses.clear();
    requestAnswers.clear();
    requested.length = 0;
  },
};
