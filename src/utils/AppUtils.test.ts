/*
 * Checks the shared helpers by what they leave behind: toast elements in the page, text handed to
 * a stubbed browser clipboard, and plain return values. Notices are read back through toastTexts,
 * which lists the toasts in the document at that moment, so each test can tell when a message
 * appears as well as whether it does. The clipboard tests replace navigator.clipboard and decide
 * themselves when or how a write ends.
 */
import { AppUtils } from './AppUtils';

const toastTexts = () =>
  [...document.querySelectorAll('.zarvo-native-toast')].map((e) => e.textContent);

beforeEach(() => {
  // Toasts live in the document body, so one left by an earlier test would be counted by the next.
  document.body.innerHTML = '';
});

describe('AppUtils.showToast', () => {
  it('shows a message and ignores an empty one', () => {
    AppUtils.showToast('');
    expect(toastTexts()).toEqual([]);
    AppUtils.showToast('网络请求出错');
    expect(toastTexts()).toEqual(['网络请求出错']);
  });

  it('shows messages one after another, 2 s each, as Android queues its toasts', () => {
    vi.useFakeTimers();
    try {
      for (const text of ['first', 'second', '3', '4', '5', '6', 'dropped'])
        AppUtils.showToast(text);
      const seen: (string | null)[][] = [];
      for (let i = 0; i < 7; i += 1) {
        // Sampled before the clock moves, so entry i is the state at i × 2 s. Seven messages go in
        // and six show; the sample at 12 s is empty, which proves the seventh was dropped.
        seen.push(toastTexts());
        vi.advanceTimersByTime(2000);
      }
      expect(seen).toEqual([['first'], ['second'], ['3'], ['4'], ['5'], ['6'], []]);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** The browser clipboard that the web clipboard plugin writes through. */
function stubClipboard(writeText: (text: string) => Promise<void>) {
  // Without configurable, the second test's redefinition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('AppUtils.copyContentToClipBorder', () => {
  it('confirms only after the clipboard write has succeeded', async () => {
    let finishWrite: (() => void) | undefined;
    stubClipboard(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const copying = AppUtils.copyContentToClipBorder('ZV123');
    // finishWrite is set only when writeText is called, so from here the write is known to be
    // pending and a toast would be premature.
    await vi.waitFor(() => expect(finishWrite).toBeDefined());
    expect(toastTexts()).toEqual([]);
    finishWrite!();
    await copying;
    expect(toastTexts()).toEqual(['已复制到剪切板']);
  });

  it('shows no confirmation when the write fails', async () => {
    stubClipboard(() => Promise.reject(new Error('denied')));
    // The helper awaits the write without catching, so the rejection reaches the caller and the
    // toast line is never run.
    await expect(AppUtils.copyContentToClipBorder('ZV123')).rejects.toThrow('denied');
    expect(toastTexts()).toEqual([]);
  });
});

describe('AppUtils.isValidChinaPhoneNumber', () => {
  // 12800138000 fails on its second digit, which must be 3 to 9; the next two rows have 10 and 12
  // digits. Spaces fail anywhere, even after the prefix.
  it.each([
    ['13800138000', true],
    ['8613800138000', true],
    ['+8613800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['138 0013 8000', false],
    ['+86 13800138000', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(AppUtils.isValidChinaPhoneNumber(text)).toBe(valid);
  });
});

describe('AppUtils.formatTimeToStr', () => {
  it('formats seconds since the epoch as a zero-padded date', () => {
    // Local noon, built and formatted in the same time zone, gives the same date wherever the test
    // runs; month 0 is January.
    const seconds = new Date(2026, 0, 5, 12).getTime() / 1000;
    expect(AppUtils.formatTimeToStr(seconds)).toBe('2026-01-05');
  });
});
