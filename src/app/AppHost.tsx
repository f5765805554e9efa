import { I18nProvider } from '../i18n';
import { GameRoot, type BootLoadProps } from './gameRoot';

/**
 * The program's top component, drawn into the renderer once it is up (see `startRendererHost`):
 * localisation around the game root.
 */
export function AppHost({ bootLoad }: BootLoadProps) {
  return (
    <I18nProvider>
      <GameRoot bootLoad={bootLoad} />
    </I18nProvider>
  );
}
