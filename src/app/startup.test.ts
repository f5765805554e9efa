import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

function recordingSteps(over: Partial<StartupSteps> = {}) {
  const done: string[] = [];
  let firstText: Promise<void> | null = null;
  const steps: StartupSteps = {
    registerSceneElements: () => done.push('register'),
    installAssetUrlResolver: () => done.push('resolver'),
    startBootLoad: () => done.push('load'),
    mount: (root, ready) => {
      done.push(`mount ${root.id}`);
      firstText = ready;
      void ready.then(() => done.push('first text'));
    },
    ...over,
  };
  return { done, steps, firstText: () => firstText };
}

const page = (root: HTMLElement | null) => ({
  getElementById: (id: string) => (id === 'root' ? root : null),
});
const root = { id: 'root' } as HTMLElement;
const pending = () => {
  let finish: () => void = () => {};
  const promise = new Promise<void>((resolve) => (finish = resolve));
  return { promise, finish };
};

describe('runStartup', () => {
  it('registers, resolves paths and starts the boot load before mounting into "root"', async () => {
    const { done, steps, firstText } = recordingSteps();
    await runStartup(page(root), steps);
    await firstText();
    expect(done).toEqual(['register', 'resolver', 'load', 'mount root', 'first text']);
  });

  it.each(['beforeFirstText', 'loadTexts'] as const)(
    'mounts with the renderer starting while %s is still under way, and lets the first text wait for it',
    async (step) => {
      const wait = pending();
      const { done, steps, firstText } = recordingSteps({ [step]: () => wait.promise });
      await runStartup(page(root), steps);
      await Promise.resolve();
      expect(done).toEqual(['register', 'resolver', 'load', 'mount root']);
      wait.finish();
      await firstText();
      expect(done.at(-1)).toBe('first text');
    },
  );

  it('mounts only once the late element kinds are in', async () => {
    const wait = pending();
    const { done, steps } = recordingSteps({ loadLateElementKinds: () => wait.promise });
    const started = runStartup(page(root), steps);
    await Promise.resolve();
    expect(done).toEqual(['register', 'resolver', 'load']);
    wait.finish();
    await started;
    expect(done.slice(0, 4)).toEqual(['register', 'resolver', 'load', 'mount root']);
  });

  it('draws in English when the chosen language’s texts cannot be fetched', async () => {
    const { done, steps, firstText } = recordingSteps({
      loadTexts: () => Promise.reject(new Error('offline')),
    });
    await runStartup(page(root), steps);
    await firstText();
    expect(done.at(-1)).toBe('first text');
  });

  it('stops with "Root element not found" and neither loads nor mounts without it', async () => {
    const { done, steps } = recordingSteps();
    await expect(runStartup(page(null), steps)).rejects.toThrow(new Error('Root element not found'));
    expect(done).toEqual(['register', 'resolver']);
  });
});
