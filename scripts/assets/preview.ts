/*
 * Draws a labelled overview of the roster, rendering each unit's full sheet and keeping one frame
 * of it, in a grid twelve wide.
 */
import { hex } from './color';
import { drawLabel } from './font';
import { unitFrameSize } from './inventory';
import { Raster } from './raster';
import { renderUnitSheet } from './units/sheet';
import { roster } from './units/roster';

const cell = 128;
const labelHeight = 14;
const columns = 12;

/** Every unit's first idle frame at one drawn size, with its key, on a checkerboard that shows transparency. */
export function renderContactSheet(): Raster {
  const rows = Math.ceil(roster.length / columns);
  const sheet = new Raster(columns * cell, rows * (cell + labelHeight));
  for (let y = 0; y < sheet.height; y++) {
    for (let x = 0; x < sheet.width; x++) {
      // Shifting by 3 divides by 8, so the squares are 8 pixels wide.
      sheet.set(x, y, ((x >> 3) + (y >> 3)) % 2 ? hex('#3A3A48') : hex('#44445A'));
    }
  }
  roster.forEach((unit, i) => {
    const f = unitFrameSize(unit.key);
    const { picture } = renderUnitSheet(unit);
    const idle = new Raster(f, f);
    // The target is one frame large, so everything beyond the sheet's top-left frame is clipped
    // away.
    idle.draw(picture, 0, 0);
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + labelHeight);
    // Brings different frame sizes to one cell: a 64-pixel frame is doubled.
    sheet.draw(idle, x, y, { scale: cell / f });
    drawLabel(sheet, unit.key, x + 4, y + cell + 3, hex('#FFFFFF'), hex('#101018'), 2);
  });
  return sheet;
}
