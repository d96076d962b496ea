/*
 * Checks that two dialogs close their own route entry and not simply the topmost one. The helper
 * builds a new navigation stack, puts a second dialog over the tested one and renders the tested
 * one with its own entry in the route context. Each test then clicks a button, awaits the pusher's
 * promise and counts the entries left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { RouteContext } from '@/core/navigate/routeContext';
import { EMPTY_ROUTE_ARGS } from '@/core/navigate/types';
import { AppNoticeDialog } from './AppNoticeDialog';
import { PermissionTipsDialog } from './PermissionTipsDialog';

/**
 * Shows `builder` as a dialog on a fresh stack, with a second dialog over it
 * when `covered`, and renders it in its route; returns the pusher's result.
 */
function showDialog(builder: () => React.ReactNode, covered = false) {
  NavigationService.detach();
  NavigationService.attach('/');
  const result = NavigationService.showDialog(builder);
  // Must be read before the covering dialog is pushed, or `entry` would be the covering one.
  const entry = NavigationService.navigator!.top!;
  if (covered) void NavigationService.showDialog(() => <p>above</p>);
  render(
    <RouteContext.Provider value={{ entry, args: EMPTY_ROUTE_ARGS }}>
      {entry.builder!()}
    </RouteContext.Provider>,
  );
  return result;
}

afterEach(() => NavigationService.detach());

describe('PermissionTipsDialog', () => {
  it.each([
    ['下一步', { cameraBackData: true }],
    ['返回', null],
  ])('"%s" closes the dialog itself with %o', async (label, expected) => {
    const result = showDialog(() => <PermissionTipsDialog />, true);
    expect(
      screen.getByText('为了更好的体验，我们需要你的蓝牙权限，用于写SIM卡'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The promise settles only when this very entry closes; closing the one above would leave it
    // pending.
    await expect(result).resolves.toEqual(expected);
    // The start route and the covering dialog remain.
    expect(NavigationService.navigator!.entries.length).toBe(2);
  });
});

describe('AppNoticeDialog', () => {
  it('shows the server text as text and closes itself with no result', async () => {
    const result = showDialog(
      () => <AppNoticeDialog notice={'<b>维护通知</b>\n今晚 22:00'} />,
      true,
    );
    expect(screen.getByText('Zarvo公告')).toBeInTheDocument();
    // The tags are found as visible characters, and the next check finds no real b element, so the
    // notice was not parsed as HTML.
    expect(screen.getByText(/<b>维护通知<\/b>/)).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeNull();
    expect(NavigationService.navigator!.entries.length).toBe(2);
  });
});
