// The game's timers on the injected clock. Once the game has left its view
// they all stop, and a callback already queued does nothing.

import type { GameClock, TimerHandle } from './gamePorts';

export class GameTimers {
  private readonly handles = new Set<TimerHandle>();
  private stopped = false;

  constructor(private readonly clock: GameClock) {}

  after(ms: number, callback: () => void): TimerHandle {
    const handle = this.clock.setTimeout(() => {
      this.handles.delete(handle);
      if (!this.stopped) callback();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  every(ms: number, callback: () => void): TimerHandle {
    const handle = this.clock.setInterval(() => {
      if (!this.stopped) callback();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined || !this.handles.has(handle)) return;
    this.handles.delete(handle);
    this.clock.clearTimeout(handle);
    this.clock.clearInterval(handle);
  }

  stopAll(): void {
    this.stopped = true;
    for (const handle of this.handles) {
      this.clock.clearTimeout(handle);
      this.clock.clearInterval(handle);
    }
    this.handles.clear();
  }
}
