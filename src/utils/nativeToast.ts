import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

export const WEB_TOAST_MS = 2000;
/** Android keeps at most five toasts of one app waiting; later ones are dropped. */
export const WEB_TOAST_QUEUE = 5;

let showing: HTMLElement | null = null;
const waiting: string[] = [];

/**
 * The platform toast: Android's own on a device; in a browser a look-alike
 * (grey pill, white 14 px text, centred, 2 s). As on Android, a message that
 * comes while another shows waits for it, so two notices in a row are both read.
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
  if (showing?.isConnected) {
    if (waiting.length < WEB_TOAST_QUEUE) waiting.push(message);
    return;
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
  showing = element;
  setTimeout(() => {
    element.remove();
    if (showing === element) showing = null;
    const next = waiting.shift();
    if (next !== undefined) showWebToast(next);
  }, WEB_TOAST_MS);
}
