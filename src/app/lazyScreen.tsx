import { createElement, lazy, Suspense, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts fetching the screen's code ahead of its first use; the same promise every time. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A registry entry whose code is its own chunk, fetched on first draw (or on `preload`). Until it arrives the
 * screen draws nothing in its own place; the screens around it stay as they are.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load();
    return pending;
  };
  const Inner = lazy(() => preload().then((component) => ({ default: component })));
  const screen = (props: P) => createElement(Suspense, { fallback: null }, createElement(Inner, props));
  return Object.assign(screen, { preload });
}

/** Fetches every lazy entry of a registry, so later screens open without waiting for their code. */
export function preloadLazyScreens(registry: object): Promise<unknown> {
  const loads = Object.values(registry)
    .filter(
      (entry): entry is LazyScreen<object> =>
        typeof (entry as Partial<LazyScreen<object>>)?.preload === 'function',
    )
    .map((entry) => entry.preload().catch(() => undefined));
  return Promise.all(loads);
}
