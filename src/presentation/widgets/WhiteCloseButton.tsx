import { NavigationService } from '../../core/navigate/NavigationService';

/** The white round close icon of the dialogs; closes the top entry with no result. */
export function WhiteCloseButton({ size, className }: { size: number; className?: string }) {
  return (
    <button
      type="button"
      className={className}
      style={{ width: size, height: size, padding: 0, border: 'none', background: 'none' }}
      aria-label="关闭"
      onClick={() => NavigationService.pop()}
    >
      <img
        src="images/support/ic_close_white.webp"
        alt=""
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </button>
  );
}
