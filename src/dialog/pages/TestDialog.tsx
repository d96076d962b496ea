import { useEffect, useRef } from 'react';
import { settings } from '@/config/settings';
import { hostPageUrl } from '@/utils/h5PageUrl';

/** Route "routeName": a page whose whole body plays one Lottie animation from object storage. */
export function TestDialog() {
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // The player is loaded only here, keeping it out of the first screen.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = containerRef.current;
      if (cancelled || !container) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: hostPageUrl(settings.ossHost, '/animanew/data22.json'),
      });
      destroy = () => animation.destroy();
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, []);

  return (
    <div
      ref={containerRef}
      data-testid="test-dialog-animation"
      style={{ position: 'absolute', inset: 0, background: 'var(--surface)' }}
    />
  );
}
