/** A stored picture lent to one caller until it lets go. */
export interface HeldPicture<T> {
  readonly picture: T;
  /** Lets go of the picture; a second call does nothing. */
  release(): void;
}

interface Entry<T> {
  picture: T;
  bytes: number;
  holders: number;
  /** Dropped from the store; freed once its last holder lets go. */
  evicted: boolean;
}

/**
 * Pictures kept by key up to a budget of decoded bytes, the least recently
 * used dropped first. A dropped picture that is still shown stays usable by
 * its holders and is freed when the last of them lets go.
 */
export class PictureStore<T> {
  /** In order of use, the least recent first. */
  private readonly entries = new Map<string, Entry<T>>();
  private total = 0;

  constructor(
    readonly budgetBytes: number,
    private readonly free: (picture: T) => void,
  ) {}

  get bytes(): number {
    return this.total;
  }

  /** The picture stored under `key`, without holding it. */
  peek(key: string): T | undefined {
    return this.entries.get(key)?.picture;
  }

  /** Holds the picture stored under `key`, now the most recently used; null when there is none. */
  take(key: string): HeldPicture<T> | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return this.hold(entry);
  }

  /**
   * Stores `picture` under `key` and holds it for the caller. When another
   * caller stored one there meanwhile, that one is held instead and `picture`
   * freed.
   */
  keep(key: string, picture: T, bytes: number): HeldPicture<T> {
    const stored = this.take(key);
    if (stored) {
      this.free(picture);
      return stored;
    }
    const entry: Entry<T> = { picture, bytes, holders: 0, evicted: false };
    this.entries.set(key, entry);
    this.total += bytes;
    const held = this.hold(entry);
    for (const [oldKey, old] of this.entries) {
      if (this.total <= this.budgetBytes) break;
      this.entries.delete(oldKey);
      this.total -= old.bytes;
      old.evicted = true;
      if (old.holders === 0) this.free(old.picture);
    }
    return held;
  }

  private hold(entry: Entry<T>): HeldPicture<T> {
    entry.holders += 1;
    let held = true;
    return {
      picture: entry.picture,
      release: () => {
        if (!held) return;
        held = false;
        entry.holders -= 1;
        if (entry.evicted && entry.holders === 0) this.free(entry.picture);
      },
    };
  }
}
