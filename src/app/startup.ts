export interface StartupSteps {
  registerSceneElements(): void;
  installAssetUrlResolver(): void;
  /** Starts fetching the game's data and sheets, so they come in while the renderer starts up. */
  startBootLoad(): void;
  /** Element kinds kept out of the first chunk whose drawing the renderer must know when it is made. */
  loadLateElementKinds?(): Promise<unknown>;
  /** The chosen language's texts; fetched while the renderer starts up. */
  loadTexts?(): Promise<unknown>;
  /** What must be in before the first text is measured (the game's fonts); fetched while the renderer starts up. */
  beforeFirstText?(): Promise<void> | void;
  /**
   * Mounts the host into "root", which starts the renderer at once; the game inside draws its first text
   * once `firstTextReady` settles.
   */
  mount(rootElement: HTMLElement, firstTextReady: Promise<void>): void;
}

/**
 * The start-up order: scene element kinds, page-relative asset paths, the boot load under way, then the host
 * in "root" with the renderer starting while the chosen language's texts (English if they fail) and what the
 * first text needs come in.
 */
export async function runStartup(page: Pick<Document, 'getElementById'>, steps: StartupSteps): Promise<void> {
  steps.registerSceneElements();
  steps.installAssetUrlResolver();
  const rootElement = page.getElementById('root');
  if (!rootElement) throw new Error('Root element not found');
  steps.startBootLoad();
  const firstTextReady = Promise.all([
    steps.loadTexts?.().catch(() => undefined),
    steps.beforeFirstText?.(),
  ]).then(() => undefined);
  await steps.loadLateElementKinds?.();
  steps.mount(rootElement, firstTextReady);
}
