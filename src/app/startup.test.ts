/*
 * Checks the order runStartup keeps, using steps that only write their names into a list. A test
 * swaps in a step that hangs or fails, then reads the list to see what ran and in which order.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

/**
 * The promise executor runs synchronously, so finish is already the real resolver when the pair is
 * returned.
 */
const pending = <T = void>() => {
  let finish: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (finish = resolve));
  return { promise, finish };
};

/**
 * Overrides are spread last and replace the recording step, so an overridden step leaves no entry
 * in done.
 */
function recordingSteps(over: Partial<StartupSteps<string>> = {}) {
  const done: string[] = [];
  const steps: StartupSteps<string> = {
    registerSceneElements: () => done.push('register'),
    installAssetUrlResolver: () => done.push('resolver'),
    startBootLoad: () => done.push('load'),
    startRenderer: (root) => {
      done.push(`renderer ${root.id}`);
      return Promise.resolve();
    },
    loadGame: () => {
      done.push('game code');
      return Promise.resolve('game');
    },
    mount: (game) => done.push(`mount ${game}`),
    ...over,
  };
  return { done, steps };
}

const page = (root: HTMLElement | null) => ({
  getElementById: (id: string) => (id === 'root' ? root : null),
});
const root = { id: 'root' } as HTMLElement;

describe('runStartup', () => {
  it('registers and resolves paths, then starts the load, the game code and the renderer together', async () => {
    const { done, steps } = recordingSteps();
    await runStartup(page(root), steps);
    expect(done).toEqual(['register', 'resolver', 'load', 'game code', 'renderer root', 'mount game']);
  });

  it.each(['startRenderer', 'loadGame', 'beforeFirstText', 'loadTexts'] as const)(
    'draws the game only once %s has settled',
    async (step) => {
      const wait = pending<never>();
      const { done, steps } = recordingSteps({ [step]: () => wait.promise });
      const started = runStartup(page(root), steps);
      // A zero timeout lets the queued promise callbacks run first, so a mount that did not wait
      // for the held step would already be listed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(done).not.toContain('mount game');
      // Whatever loadGame resolves with must reach mount, so that case finishes with its own
      // value.
      wait.finish(step === 'loadGame' ? ('late game' as never) : (undefined as never));
      await started;
      expect(done.at(-1)).toBe(step === 'loadGame' ? 'mount late game' : 'mount game');
    },
  );

  it('draws in English when the chosen language’s texts cannot be fetched', async () => {
    const { done, steps } = recordingSteps({ loadTexts: () => Promise.reject(new Error('offline')) });
    await runStartup(page(root), steps);
    expect(done.at(-1)).toBe('mount game');
  });

  it('stops with "Root element not found" and neither loads nor starts the renderer without it', async () => {
    const { done, steps } = recordingSteps();
    await expect(runStartup(page(null), steps)).rejects.toThrow(new Error('Root element not found'));
    // The root is looked up after these two steps, so they are recorded even when it is missing.
    expect(done).toEqual(['register', 'resolver']);
  });
});
