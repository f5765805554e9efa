export interface StartupSteps {
  registerSceneElements(): void;
  installAssetUrlResolver(): void;
  mount(rootElement: HTMLElement): void;
}

/** The start-up order: scene element kinds, page-relative asset paths, then the host in "root". */
export function runStartup(page: Pick<Document, 'getElementById'>, steps: StartupSteps): void {
  steps.registerSceneElements();
  steps.installAssetUrlResolver();
  const rootElement = page.getElementById('root');
  if (!rootElement) throw new Error('Root element not found');
  steps.mount(rootElement);
}
