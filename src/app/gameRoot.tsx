import { loadGameDataFromPage } from './bootLoad';
import { ScreenSwitch } from './screenSwitch';
import { useGameRoot, type GameRootServices } from './useGameRoot';

const pageServices: GameRootServices = { load: loadGameDataFromPage };

/** The one component that owns the game's long-lived state for the whole run. */
export function GameRoot() {
  return <ScreenSwitch {...useGameRoot(pageServices)} />;
}
