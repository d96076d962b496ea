/*
 * Checks that scripted statuses and request answers reach callers through `PermissionService`.
 */
import { PermissionService } from './permissions';
import { permissionStandIn } from './permissionsWeb';

// The scripted maps and the request log are shared by the module, so leftovers would leak into the
// next test.
afterEach(() => permissionStandIn.reset());

describe('PermissionService in a browser', () => {
  it('reports granted until a status is scripted, and logs requests', async () => {
    expect(await PermissionService.status('bluetooth')).toBe('granted');
    permissionStandIn.setStatus('bluetooth', 'permanentlyDenied');
    permissionStandIn.setRequestAnswer('bluetooth', 'denied');
    expect(await PermissionService.status('bluetooth')).toBe('permanentlyDenied');
    expect(await PermissionService.request('bluetooth')).toBe('denied');
    // The request's answer has replaced the scripted 'permanentlyDenied'.
    expect(await PermissionService.status('bluetooth')).toBe('denied');
    expect(permissionStandIn.requests()).toEqual(['bluetooth']);
  });
});
