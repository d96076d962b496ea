import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders `content` in its own layer above the app, outside the navigator, so
 * overlays work from view models and during route changes. Returns the removal:
 * the layer leaves the page at once, its root is unmounted after the current
 * task, since a removal may come from inside another root's render or effect.
 */
export function mountOverlay(content: ReactNode): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(content);
  let mounted = true;
  return () => {
    if (!mounted) return;
    mounted = false;
    host.remove();
    queueMicrotask(() => root.unmount());
  };
}
