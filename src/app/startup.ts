export interface StartupSteps<Game> {
  registerSceneElements(): void;
  installAssetUrlResolver(): void;
  /** Starts the renderer in "root" at once; settles once it is up. */
  startRenderer(rootElement: HTMLElement): Promise<unknown>;
  /** Starts fetching the game's data and sheets, so they come in while the renderer starts up. */
  startBootLoad(): void;
  /** The chosen language's texts; fetched while the renderer starts up. */
  loadTexts?(): Promise<unknown>;
  /** What must be in before the first text is measured (the game's fonts); fetched while the renderer starts up. */
  beforeFirstText?(): Promise<void> | void;
  /** The game's own code, kept apart so the renderer starts before it is fetched and run. */
  loadGame(): Promise<Game>;
  /** Draws the game into the renderer, once the renderer is up, the game's code in and the first text ready. */
  mount(game: Game): void;
}

/**
 * The start-up order: scene element kinds, page-relative asset paths, the boot load under way, the game's code
 * coming in and the renderer starting in "root"; then, with the renderer up, the game's code in and the
 * chosen language's texts (English if they fail) and what the first text needs come in, the game drawn.
 */
export async function runStartup<Game>(
  page: Pick<Document, 'getElementById'>,
  steps: StartupSteps<Game>,
): Promise<void> {
  steps.registerSceneElements();
  steps.installAssetUrlResolver();
  const rootElement = page.getElementById('root');
  if (!rootElement) throw new Error('Root element not found');
  // The fetches go out first: the renderer's start holds the page's thread for a while.
  steps.startBootLoad();
  const firstTextReady = Promise.all([steps.loadTexts?.().catch(() => undefined), steps.beforeFirstText?.()]);
  const game = steps.loadGame();
  const renderer = steps.startRenderer(rootElement);
  const [loaded] = await Promise.all([game, renderer, firstTextReady]);
  steps.mount(loaded);
}
