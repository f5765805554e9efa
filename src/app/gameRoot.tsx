import { useMemo } from 'react';
import { loadGameDataFromPage } from './bootLoad';
import { ScreenSwitch } from './screenSwitch';
import type { BootLoad } from './useLoadingProcedure';
import { useGameRoot, type GameRootServices } from './useGameRoot';

export interface BootLoadProps {
  /** The boot load, usually one already started with the page; a fresh page load when absent. */
  bootLoad?: BootLoad;
}

/** The one component that owns the game's long-lived state for the whole run. */
export function GameRoot({ bootLoad = loadGameDataFromPage }: BootLoadProps) {
  const services = useMemo<GameRootServices>(() => ({ load: bootLoad }), [bootLoad]);
  return <ScreenSwitch {...useGameRoot(services)} />;
}
