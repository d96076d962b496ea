/*
 * Tests the agreement gate against the real UserData and NavigationService, not mocks, so each
 * test checks the stored flag and the navigation stack directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { UserData } from '@/data/datasources/UserData';
import { ProtocolDialog } from './ProtocolDialog';

// Storage is cleared before UserData is reset and initialised, so that init finds no flag from an
// earlier test. Detaching before attaching starts each test on a new stack.
beforeEach(async () => {
  localStorage.clear();
  UserData.resetForTests();
  await UserData.init();
  NavigationService.detach();
  NavigationService.attach('/');
});
afterEach(() => NavigationService.detach());

describe('ProtocolDialog', () => {
  it('"同意" stores the flag at once and leaves a fresh home shell alone on the stack', () => {
    // Puts a second page on the stack; without it the names would be ['/'] before the click too,
    // and the check below would prove nothing.
    void NavigationService.push('/web', { webTitle: '用户协议' });
    render(<ProtocolDialog />);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(UserData.getBool('agreeProtocol')).toBe(true);
    const { names, top } = NavigationService.navigator!;
    expect(names).toEqual(['/']);
    // The name alone cannot tell a new home from the first one, so the key is compared as well.
    expect(top!.key).not.toBe(1);
  });

  it.each([
    ['《隐私政策》', '隐私政策', '/private.html'],
    ['《用户协议》', '用户协议', '/user.html'],
  ])('%s opens the web page on the H5 host and stores nothing', (link, webTitle, path) => {
    render(<ProtocolDialog />);
    fireEvent.click(screen.getByText(link, { selector: 'a' }));
    const top = NavigationService.navigator!.top!;
    expect(top.name).toBe('/web');
    expect(top.args).toEqual({ webTitle, webUrl: window.location.origin + path });
    expect(UserData.getBool('agreeProtocol')).toBe(false);
  });
});
