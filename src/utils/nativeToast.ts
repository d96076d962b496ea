import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

const WEB_TOAST_MS = 2000;
let webToast: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * The platform toast: Android's own on a device; in a browser a look-alike
 * (grey pill, white 14 px text, centred, 2 s). A newer message replaces the
 * one on screen so the latest notice is always readable.
 */
export function showNativeToast(message: string): void {
  if (Capacitor.isNativePlatform()) {
    void Toast.show({ text: message, duration: 'long', position: 'center' }).catch(() => {});
    return;
  }
  showWebToast(message);
}

function showWebToast(message: string): void {
  if (typeof document === 'undefined') return;
  if (webToast) {
    clearTimeout(webToast.timer);
    webToast.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.className = 'zarvo-native-toast';
  element.textContent = message;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80vw',
    padding: '8px 16px',
    borderRadius: '20px',
    background: '#9E9E9E',
    color: '#FFFFFF',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    wordBreak: 'break-word',
    zIndex: '3000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (webToast?.element === element) webToast = null;
  }, WEB_TOAST_MS);
  webToast = { element, timer };
}
