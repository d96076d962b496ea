import { useEffect, type RefObject } from 'react';

/** A release this fast downward (px per ms) closes the sheet however short the drag. */
export const FLING_SPEED = 0.5;
const SPRING_BACK = 'transform 200ms cubic-bezier(0.2, 0.7, 0.3, 1)';

/** Whether a drag released `offset` px down at `speed` px/ms closes a sheet `height` high. */
export function dragCloses(offset: number, speed: number, height: number): boolean {
  return offset > height / 3 || (offset > 0 && speed > FLING_SPEED);
}

/** The nearest element between `target` and `sheet` that scrolls vertically. */
function scrollerOf(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/**
 * Lets a downward drag close a bottom sheet, as on phones: the sheet follows
 * the finger; a release past a third of its height or a fast fling closes it,
 * anything shorter springs back. A drag that starts in a scrolled list scrolls
 * the list first and moves the sheet only once the list is at its top.
 */
export function useSheetDrag(
  sheetRef: RefObject<HTMLElement | null>,
  { enabled, canClose, close }: { enabled: boolean; canClose: () => boolean; close: () => void },
): void {
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!enabled || !sheet) return undefined;
    let drag: { startY: number; scroller: HTMLElement | null; offset: number } | null = null;
    let last = { y: 0, at: 0, speed: 0 };

    const moveTo = (offset: number, animated: boolean) => {
      sheet.style.transition = animated ? SPRING_BACK : 'none';
      sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || !canClose()) return;
      drag = { startY: touch.clientY, scroller: scrollerOf(event.target, sheet), offset: 0 };
      last = { y: touch.clientY, at: event.timeStamp, speed: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const elapsed = event.timeStamp - last.at;
      if (elapsed > 0)
        last = { y: touch.clientY, at: event.timeStamp, speed: (touch.clientY - last.y) / elapsed };
      if (drag.offset === 0 && drag.scroller && drag.scroller.scrollTop > 0) {
        // The list scrolls first; the sheet's drag starts where the list reaches its top.
        drag.startY = touch.clientY;
        return;
      }
      const offset = Math.max(0, touch.clientY - drag.startY);
      if (offset === 0 && drag.offset === 0) return;
      event.preventDefault();
      drag.offset = offset;
      moveTo(offset, false);
    };
    const onEnd = () => {
      if (!drag) return;
      const { offset } = drag;
      drag = null;
      if (offset === 0) return;
      if (canClose() && dragCloses(offset, last.speed, sheet.offsetHeight)) close();
      else moveTo(0, true);
    };
    sheet.addEventListener('touchstart', onStart, { passive: true });
    sheet.addEventListener('touchmove', onMove, { passive: false });
    sheet.addEventListener('touchend', onEnd);
    sheet.addEventListener('touchcancel', onEnd);
    return () => {
      sheet.removeEventListener('touchstart', onStart);
      sheet.removeEventListener('touchmove', onMove);
      sheet.removeEventListener('touchend', onEnd);
      sheet.removeEventListener('touchcancel', onEnd);
    };
  }, [sheetRef, enabled, canClose, close]);
}
