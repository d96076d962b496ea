import { ChangeNotifier } from '@/core/notifier';

interface Entering {
  readonly entered: Promise<void>;
  finish(): void;
}

const ALREADY_IN: Promise<void> = Promise.resolve();

/**
 * The stack entries still moving onto the screen: from their push until their
 * entering animation is over (or they leave the stack first).
 */
export class EnteringEntries extends ChangeNotifier {
  private readonly moving = new Map<number, Entering>();

  /** `key` was pushed and starts moving in. */
  start(key: number): void {
    if (this.moving.has(key)) return;
    let finish!: () => void;
    const entered = new Promise<void>((resolve) => (finish = resolve));
    this.moving.set(key, { entered, finish });
    this.notifyListeners();
  }

  /** `key` is in place, or gone. */
  finish(key: number): void {
    const entering = this.moving.get(key);
    if (!entering) return;
    this.moving.delete(key);
    entering.finish();
    this.notifyListeners();
  }

  isEntering(key: number): boolean {
    return this.moving.has(key);
  }

  /** Settles once `key` is in place; at once for an entry that is not moving. */
  whenEntered(key: number): Promise<void> {
    return this.moving.get(key)?.entered ?? ALREADY_IN;
  }
}
