import { App } from '@capacitor/app';

/**
 * Calls `listener` whenever the app moves between foreground (true) and
 * background (false): the host's lifecycle events and the page's visibility,
 * reported once per change.
 */
export function subscribeAppActive(listener: (active: boolean) => void): () => void {
  let active = document.visibilityState !== 'hidden';
  let closed = false;
  const report = (next: boolean) => {
    if (closed || next === active) return;
    active = next;
    listener(next);
  };
  const onVisibility = () => report(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  const handle = App.addListener('appStateChange', (state) => report(state.isActive)).catch(
    () => undefined,
  );
  return () => {
    closed = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void handle.then((registered) => registered?.remove());
  };
}
