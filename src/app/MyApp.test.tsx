import { act, render } from '@testing-library/react';
import * as globals from '@/core/appGlobals';
import { installGuardedZone } from './guardedZone';
import { MyApp } from './MyApp';
import { readSafeAreaInsets } from './safeAreaInsets';

vi.mock('./safeAreaInsets', async (original) => ({
  ...(await original<typeof import('./safeAreaInsets')>()),
  readSafeAreaInsets: vi.fn(() => ({ top: 24, bottom: 16 })),
}));
vi.mock('@/core/navigate/AppNavigator', () => ({ AppNavigator: () => <p>navigator</p> }));

/** What the style sheets read. */
function insetVariables(): string[] {
  const root = document.documentElement.style;
  return [root.getPropertyValue('--top-inset'), root.getPropertyValue('--bottom-inset')];
}

describe('MyApp', () => {
  it('records the insets (values and style variables) before any screen and again after the metrics change, the screen size only once', () => {
    globals.recordScreenSize(375, 812);
    const { getByText } = render(<MyApp />);
    expect(getByText('navigator')).toBeInTheDocument();
    expect(document.title).toBe('Zarvo');
    expect([globals.topInset, globals.bottomInset]).toEqual([24, 16]);
    expect(insetVariables()).toEqual(['24px', '16px']);

    vi.mocked(readSafeAreaInsets).mockReturnValue({ top: 0, bottom: 48 });
    globals.recordScreenSize(812, 375);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect([globals.topInset, globals.bottomInset]).toEqual([0, 48]);
    expect(insetVariables()).toEqual(['0px', '48px']);
    expect([globals.screenWidth, globals.screenHeight]).toEqual([375, 812]);
  });
});

describe('installGuardedZone', () => {
  it('drops uncaught errors and rejections', () => {
    const target = new EventTarget() as Window;
    installGuardedZone(target);
    const error = new Event('error', { cancelable: true });
    const rejection = new Event('unhandledrejection', { cancelable: true });
    target.dispatchEvent(error);
    target.dispatchEvent(rejection);
    expect([error.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
  });
});
