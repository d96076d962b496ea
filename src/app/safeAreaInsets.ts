import { recordSafeAreaInsets } from '@/core/appGlobals';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** The platform's safe-area insets in CSS pixels, read from `env(safe-area-inset-*)`. */
export function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * Makes the insets the process-wide values (`topInset`, `bottomInset`, for
 * layouts worked out in code) and the document's `--top-inset` and
 * `--bottom-inset`, which every style sheet uses.
 */
export function applySafeAreaInsets(insets: SafeAreaInsets): void {
  recordSafeAreaInsets(insets.top, insets.bottom);
  const root = document.documentElement.style;
  root.setProperty('--top-inset', `${insets.top}px`);
  root.setProperty('--bottom-inset', `${insets.bottom}px`);
}
