import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

function recordingSteps(over: Partial<StartupSteps> = {}) {
  const done: string[] = [];
  const steps: StartupSteps = {
    registerSceneElements: () => done.push('register'),
    installAssetUrlResolver: () => done.push('resolver'),
    startBootLoad: () => done.push('load'),
    mount: (root) => done.push(`mount ${root.id}`),
    ...over,
  };
  return { done, steps };
}

const page = (root: HTMLElement | null) => ({
  getElementById: (id: string) => (id === 'root' ? root : null),
});

describe('runStartup', () => {
  it('registers, resolves paths and starts the boot load before mounting into "root"', async () => {
    const { done, steps } = recordingSteps();
    await runStartup(page({ id: 'root' } as HTMLElement), steps);
    expect(done).toEqual(['register', 'resolver', 'load', 'mount root']);
  });

  it.each(['beforeFirstText', 'loadTexts', 'loadLateElementKinds'] as const)(
    'mounts only once %s is done, with the boot load already running',
    async (step) => {
      let finish: () => void = () => {};
      const { done, steps } = recordingSteps({
        [step]: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      const started = runStartup(page({ id: 'root' } as HTMLElement), steps);
      await Promise.resolve();
      expect(done).toEqual(['register', 'resolver', 'load']);
      finish();
      await started;
      expect(done.at(-1)).toBe('mount root');
    },
  );

  it('mounts in English when the chosen language’s texts cannot be fetched', async () => {
    const { done, steps } = recordingSteps({ loadTexts: () => Promise.reject(new Error('offline')) });
    await runStartup(page({ id: 'root' } as HTMLElement), steps);
    expect(done.at(-1)).toBe('mount root');
  });

  it('stops with "Root element not found" and neither loads nor mounts without it', async () => {
    const { done, steps } = recordingSteps();
    await expect(runStartup(page(null), steps)).rejects.toThrow(new Error('Root element not found'));
    expect(done).toEqual(['register', 'resolver']);
  });
});
