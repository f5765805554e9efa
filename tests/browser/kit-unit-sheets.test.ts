/*
 * Opens the built unit-sheets page under its sub-path in a browser and checks what the page's
 * probe found when it loaded the generated unit sheets. The page leaves a result or an error on
 * window, and the test copies both out before checking them. Expected idle sizes and the walk
 * length are read from the sheet JSON under public/assets/units, so they follow the art when it is
 * regenerated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildKitPage, kitPageSubPath } from './kit-pages/build-page';
import { useKitPage } from './kit-pages/kit-browser';

interface FrameJson {
  frames: Record<string, { frame: { w: number; h: number } }>;
  animations: Record<string, string[]>;
}

function sheetJson(key: string): FrameJson {
  return JSON.parse(
    readFileSync(new URL(`../../public/assets/units/${key}_sheet.json`, import.meta.url), 'utf8'),
  );
}

describe('unit sheets on the real loader', () => {
  const site = useKitPage(() => buildKitPage('unit-sheets'), 'unit-sheets');

  it('preloads generated sheets from a sub-path page and measures their idle frames', async () => {
    const page = await site.browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(`${site.siteUrl()}${kitPageSubPath}unit-sheets.html`);
    // Either outcome ends the wait, so a probe that fails shows its own message in the check below
    // instead of a bare 30 second timeout.
    await page.waitForFunction(
      () =>
        (window as { __sheetProbe?: unknown; __sheetProbeError?: string }).__sheetProbe ??
        (window as { __sheetProbeError?: string }).__sheetProbeError,
      undefined,
      { timeout: 30_000 },
    );
    const probe = await page.evaluate(() => {
      const w = window as { __sheetProbe?: unknown; __sheetProbeError?: string };
      return { result: w.__sheetProbe, error: w.__sheetProbeError };
    });
    expect(probe.error).toBeUndefined();
    const result = probe.result as Record<string, unknown> & {
      reports: { loaded: number; total: number; failed: number; sheetId: string }[];
    };

    const r001 = sheetJson('R001');
    const idle0 = r001.frames[r001.animations.idle[0]].frame;
    const me001 = sheetJson('ME001');
    const bossIdle0 = me001.frames[me001.animations.idle[0]].frame;

    expect(result.page).toBe(`/${kitPageSubPath}unit-sheets.html`);
    expect(result.idle).toEqual({ w: idle0.w, h: idle0.h });
    expect(result.idleBoss).toEqual({ w: bossIdle0.w, h: bossIdle0.h });
    expect(result.walkFrames).toBe(r001.animations.walk.length);
    expect(result.missingLoaded).toBe(false);
    expect(result.reports[0]).toEqual({ loaded: 0, total: 3, failed: 0, sheetId: '' });
    // Progress runs from 0 of 3 to 3 of 3, which makes four reports. The sheet that fails still
    // counts towards loaded, hence loaded 3 together with failed 1.
    expect(result.reports.at(-1)).toMatchObject({ loaded: 3, total: 3, failed: 1 });
    expect(result.reports).toHaveLength(4);

    // Real art fills part of its frame: a measured factor and a body core inside the frame.
    expect(result.sizeFactor).toBeGreaterThanOrEqual(0.5);
    expect(result.sizeFactor).toBeLessThanOrEqual(2);
    const core = result.bodyCore as { frameWidth: number; coreLeft: number; coreWidth: number } | null;
    expect(core).not.toBeNull();
    expect(core!.frameWidth).toBe(idle0.w);
    // Left edge plus width must not pass the frame's right edge; frameWidth was just tied to the
    // idle frame's own width.
    expect(core!.coreLeft + core!.coreWidth).toBeLessThanOrEqual(idle0.w);

    expect(result.reload).toEqual({
      destroyedAfterRelease: true,
      loadedAfterRelease: false,
      sameSheet: false,
      usable: true,
    });
    expect(errors).toEqual([]);
  });
});
