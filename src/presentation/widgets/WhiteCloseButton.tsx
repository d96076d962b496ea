import { useCloseRoute } from '@/core/navigate/routeContext';

/** The white round close icon of the dialogs; closes its own dialog with no result. */
export function WhiteCloseButton({ size, className }: { size: number; className?: string }) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className={className}
      style={{ width: size, height: size, padding: 0, border: 'none', background: 'none' }}
      aria-label="关闭"
      onClick={() => close()}
    >
      <img
        src="images/support/ic_close_white.webp"
        alt=""
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </button>
  );
}
