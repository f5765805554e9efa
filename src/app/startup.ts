export interface StartupSteps {
  registerSceneElements(): void;
  installAssetUrlResolver(): void;
  /** Starts fetching the game's data and sheets, so they come in while the renderer starts up. */
  startBootLoad(): void;
  /** The chosen language's texts; fetched alongside what the first text needs. */
  loadTexts?(): Promise<unknown>;
  /** Element kinds kept out of the first chunk whose drawing the renderer must know when it is made. */
  loadLateElementKinds?(): Promise<unknown>;
  /** What must be in before the first text is measured (the game's fonts); the host is mounted after it. */
  beforeFirstText?(): Promise<void> | void;
  mount(rootElement: HTMLElement): void;
}

/**
 * The start-up order: scene element kinds, page-relative asset paths, the boot load under way, then the host
 * in "root" once the chosen language's texts are in (English if they fail) and the first text may be measured.
 */
export async function runStartup(page: Pick<Document, 'getElementById'>, steps: StartupSteps): Promise<void> {
  steps.registerSceneElements();
  steps.installAssetUrlResolver();
  const rootElement = page.getElementById('root');
  if (!rootElement) throw new Error('Root element not found');
  steps.startBootLoad();
  await Promise.all([
    steps.loadTexts?.().catch(() => undefined),
    steps.loadLateElementKinds?.(),
    steps.beforeFirstText?.(),
  ]);
  steps.mount(rootElement);
}
