// The game's one typeface ships with the build as a variable font cut into unicode ranges: the browser
// fetches only the ranges a text needs, and one file serves every weight. Canvas text is measured once,
// so the glyphs a screen will draw are fetched before its first text is measured.
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
import { supportedLocales } from '../../i18n/locales';
import { fallbackLocale, loadTable, tableFor } from '../../i18n/tables';

export const shippedFontFamily = 'Pretendard Variable';

/** How long the start waits for the font before drawing with the fallback fonts. */
export const fontWaitMs = 3000;

/** The distinct characters of every text in a (nested) text table. */
export function charactersOf(...tables: unknown[]): string {
  const seen = new Set<string>();
  const visit = (node: unknown): void => {
    if (typeof node === 'string') for (const char of node) seen.add(char);
    else if (node && typeof node === 'object') for (const value of Object.values(node)) visit(value);
  };
  tables.forEach(visit);
  return [...seen].join('');
}

type FontLoader = Pick<FontFaceSet, 'load'>;

/**
 * Fetches the font's ranges that cover `text`. Resolves within `waitMs` even when the font is slow or
 * missing: the fallback fonts then draw the text.
 */
export function loadGlyphs(
  text: string,
  fonts: FontLoader | undefined = globalThis.document?.fonts,
  waitMs = fontWaitMs,
): Promise<void> {
  if (!fonts || text === '') return Promise.resolve();
  const loaded = fonts.load(`16px "${shippedFontFamily}"`, text).then(
    () => undefined,
    () => undefined,
  );
  return new Promise<void>((done) => {
    const timer = setTimeout(done, waitMs);
    void loaded.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * Before the first text: the glyphs of English (every lookup's fallback, and the language names) and of the
 * player's language once its table is in (a table that fails to come leaves English).
 */
export function loadStartGlyphs(locale: string): Promise<void> {
  // English comes as a table chunk like the others, so it stays out of the first chunk.
  const glyphsOf = (wanted: string) =>
    loadTable(wanted).then(
      (table) => loadGlyphs(charactersOf(table)),
      () => undefined,
    );
  return Promise.all([glyphsOf(fallbackLocale), glyphsOf(locale)]).then(() => undefined);
}

/** Unhurried, once the tables are in: every language's glyphs, so a language switch draws in the font at once. */
export function preloadEveryLanguage(fonts: FontLoader | undefined = globalThis.document?.fonts): void {
  const text = charactersOf(...supportedLocales.map(tableFor));
  if (fonts && text !== '') void fonts.load(`16px "${shippedFontFamily}"`, text).catch(() => undefined);
}
