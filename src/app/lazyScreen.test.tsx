// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// Unmounts what each test rendered, so the next test's text queries find only its own output.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('draws nothing in its place until its code is in, then the screen with its props', async () => {
    // A placeholder until `load` runs during the first draw; the promise then swaps in its own
    // `resolve`, which lets the test choose when the code arrives.
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);
    render(
      <div>
        <span>beside</span>
        <Lazy name="quill" />
      </div>,
    );
    expect(screen.getByText('beside')).toBeTruthy();
    expect(screen.queryByText('hello quill')).toBeNull();
    // Inside `act` the promise chain and the redraw it causes are finished before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello quill')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often it is preloaded or drawn', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    // `toBe` compares identity: the second call must hand back the very same promise.
    expect(Lazy.preload()).toBe(first);
    await act(async () => {
      render(<Lazy name="fray" />);
    });
    expect(await screen.findByText('hello fray')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads only the lazy entries of a registry and survives one that fails', async () => {
    const good = vi.fn(() => Promise.resolve(Greeting));
    const bad = vi.fn(() => Promise.reject(new Error('offline')));
    // `Greeting` and the string have no `preload`, so they are filtered out. The rejection from
    // `bad` becomes undefined, which lets the whole still resolve.
    await expect(
      preloadLazyScreens({ Greeting, Good: lazyScreen(good), Bad: lazyScreen(bad), label: 'x' }),
    ).resolves.toBeDefined();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
  });
});
