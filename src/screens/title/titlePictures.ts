// The title's two pictures through the renderer's asset loader. Start-up asks for them first thing, so the
// title finds them in (or on their way) when it first draws; the loader's cache hands both the same load.
import { Assets, Texture } from 'pixi.js';

export const titleBackgroundPath = 'assets/title/title_bg_v2_1080.png';
export const titleLogoPath = 'assets/title/title_logo_en_v2.png';

export interface TitlePictures {
  background: Texture | null;
  logo: Texture | null;
}

let loading: Promise<TitlePictures> | null = null;
let settled: TitlePictures | null = null;

/** Both pictures, each null when it fails: the screen simply goes without it. One load per run. */
export function loadTitlePictures(): Promise<TitlePictures> {
  loading ??= Promise.all([loadPicture(titleBackgroundPath), loadPicture(titleLogoPath)]).then(
    ([background, logo]) => {
      settled = { background, logo };
      // A picture that failed is asked for again the next time the title is shown.
      if (!background || !logo) loading = null;
      return settled;
    },
  );
  return loading;
}

/** The pictures once their load has settled, so a title drawn after that has them on its first frame. */
export function settledTitlePictures(): TitlePictures | null {
  return settled;
}

async function loadPicture(path: string): Promise<Texture | null> {
  try {
    const loaded: unknown = await Assets.load(path);
    return loaded instanceof Texture ? loaded : null;
  } catch {
    return null;
  }
}
