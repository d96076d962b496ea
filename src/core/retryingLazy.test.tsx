/*
 * Drives both retry helpers with fake loads that reject or resolve on demand, and counts how often
 * each load ran. The lazy cases render below an error boundary, so a rejected load ends as
 * "failed" on screen. `mount` is handed the getter instead of a component, so each mount takes up
 * whichever attempt is current at that moment.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { retryingLazy, retryingOnce } from './retryingLazy';

/**
 * Once failed, it stays failed until it is unmounted, so a retry needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const Shown = ({ label }: { label: string }) => <p>{label}</p>;

/** Mounts the lazy the way a parent of its Suspense boundary does: read as the element is made. */
function mount(current: () => ComponentType<{ label: string }>, label: string) {
  const Lazy = current();
  return render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Lazy label={label} />
      </Suspense>
    </Boundary>,
  );
}

describe('retryingLazy', () => {
  it('fails to the boundary, loads again at the next mount and keeps what loaded', async () => {
    const load = vi.fn<() => Promise<typeof Shown>>(offline);
    const Lazy = retryingLazy(load);

    for (const _ of [1, 2]) {
      const view = mount(Lazy, 'x');
      expect(await screen.findByText('failed')).toBeInTheDocument();
      view.unmount();
    }
    load.mockResolvedValue(Shown);
    const view = mount(Lazy, 'first');
    expect(await screen.findByText('first')).toBeInTheDocument();
    view.unmount();
    // The kept component has already resolved, so it renders without waiting; the count stays at
    // two failures plus one success, 3.
    mount(Lazy, 'second');
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fails every mount that waited on the same attempt, with one load', async () => {
    let fail!: (error: unknown) => void;
    const load = vi.fn(() => new Promise<typeof Shown>((_, reject) => (fail = reject)));
    const Lazy = retryingLazy(load);
    // Rendering this mount calls `load`, which assigns `fail`; the second mount reads the same
    // attempt because nothing has failed yet.
    mount(Lazy, 'a');
    mount(Lazy, 'b');
    fail(new TypeError('offline'));
    // The two roots settle in turn: wait for both, not for the first.
    await waitFor(() => expect(screen.getAllByText('failed')).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('retryingOnce', () => {
  it('shares one load, and starts again only after it failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue('engine');
    const once = retryingOnce(load);
    // Both calls come before the rejection clears the shared promise, so they get the same object.
    const [a, b] = [once(), once()];
    await expect(a).rejects.toThrow('offline');
    expect(b).toBe(a);
    // The failure cleared the shared promise, so this call starts load 2 and the next one reuses
    // its result.
    await expect(once()).resolves.toBe('engine');
    await expect(once()).resolves.toBe('engine');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
