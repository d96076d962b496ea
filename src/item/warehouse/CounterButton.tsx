import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { HoldRepeater } from './HoldRepeater';
import styles from './CounterButton.module.css';

export interface CounterButtonProps {
  kind: 'minus' | 'plus';
  /** Square size in px. */
  size: number;
  onStep: () => void;
  /** A disabled button is greyed, has no handlers and ends a running hold. */
  disabled?: boolean;
  /** The enabled button's colour. */
  color: string;
}

/** A minus or plus button that repeats its step while held. */
export function CounterButton({ kind, size, onStep, disabled = false, color }: CounterButtonProps) {
  const stepRef = useRef(onStep);
  useEffect(() => {
    stepRef.current = onStep;
  });
  const [repeater] = useState(() => new HoldRepeater(() => stepRef.current()));
  useEffect(() => () => repeater.stopAllTimers(), [repeater]);
  useEffect(() => {
    if (disabled) repeater.stopAllTimers();
  }, [disabled, repeater]);

  const handlers = disabled
    ? {}
    : {
        onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
          // A touch would otherwise stay captured by the button and never slide off it.
          if (event.currentTarget.hasPointerCapture(event.pointerId))
            event.currentTarget.releasePointerCapture(event.pointerId);
          repeater.press();
        },
        onPointerUp: () => repeater.release(),
        onPointerCancel: () => repeater.release(),
        onPointerLeave: () => repeater.release(),
        onClick: () => repeater.tap(),
      };
  return (
    <button
      type="button"
      className={[styles.button, styles[kind], disabled ? styles.disabled : ''].join(' ')}
      style={
        {
          width: size,
          height: size,
          background: disabled ? 'var(--icon-grey)' : color,
          '--counter-size': `${size}px`,
        } as CSSProperties
      }
      aria-label={kind === 'minus' ? '减少' : '增加'}
      aria-disabled={disabled}
      onContextMenu={(event) => event.preventDefault()}
      {...handlers}
    />
  );
}
