import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

function recordingSteps() {
  const done: string[] = [];
  const steps: StartupSteps = {
    registerSceneElements: () => done.push('register'),
    installAssetUrlResolver: () => done.push('resolver'),
    mount: (root) => done.push(`mount ${root.id}`),
  };
  return { done, steps };
}

describe('runStartup', () => {
  it('registers the scene elements and the resolver before mounting into "root"', () => {
    const { done, steps } = recordingSteps();
    const root = { id: 'root' } as HTMLElement;
    runStartup({ getElementById: (id) => (id === 'root' ? root : null) }, steps);
    expect(done).toEqual(['register', 'resolver', 'mount root']);
  });

  it('stops with "Root element not found" and mounts nothing without it', () => {
    const { done, steps } = recordingSteps();
    expect(() => runStartup({ getElementById: () => null }, steps)).toThrow(
      new Error('Root element not found'),
    );
    expect(done).not.toContain('mount root');
  });
});
