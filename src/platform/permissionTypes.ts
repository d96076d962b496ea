/** Runtime permissions the app asks for. */
export type AppPermission = 'bluetooth' | 'phone';

/**
 * Refusal has several values, so a check for 'denied' alone misses 'permanentlyDenied' and
 * 'restricted'.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/**
 * Both calls wrap the status in an object.
 */
export interface PermissionsPlugin {
  check(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  request(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
}
