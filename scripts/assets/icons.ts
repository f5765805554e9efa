/*
 * Draws small pixel pictures in code and returns them as PNG bytes paired with output paths. Names
 * come from the inventory lists; a painter looked up by name draws shapes onto a fresh 32 by 32
 * raster. That raster then gets an ink outline and a cleared edge, is enlarged where the final
 * size asks for it, and is encoded. Relics use a second table and gain a halo in their rarity
 * colour. Cursors come from character grids and the page icon from a 48 grid, and both skip the
 * outline step. Paths and sizes must agree with what the inventory lists.
 */
import { hex, shade, withAlpha, type Rgba } from './color';
import { drawText } from './font';
import {
  arrowUp,
  bolt,
  coin,
  drop,
  gem,
  ink,
  marlop,
  padlock,
  shieldShape,
  sprout,
  starShape,
  sword,
  ticket,
  white,
} from './glyphs';
import { cursorSpecs, iconSpecs, relicIds, tabNames } from './inventory';
import type { Output } from './output';
import { encodePng } from './png';
import { Raster } from './raster';

/** UI icons, relic pictures, tab pictures, cursors, the missions' gem and the page icon. */
export function iconOutputs(): Output[] {
  // The paths are spelled out again in buildInventory, so a folder or name pattern changed here
  // has to change there too. A name added to iconSpecs without a painter makes the whole call
  // throw, since renderIcon rejects it while the list is being built.
  return [
    ...iconSpecs.map(({ name, size }) => ({
      path: `assets/ui/icons/${name}.png`,
      bytes: encodePng(renderIcon(name, size)),
    })),
    ...tabNames.map((name) => ({
      path: `assets/ui/tabs/tab-${name}.png`,
      bytes: encodePng(renderTab(name)),
    })),
    ...cursorSpecs.map((c) => ({
      path: `assets/ui/cursors/${c.name}.png`,
      bytes: encodePng(renderCursor(c.name)),
    })),
    {
      path: 'assets/misc/gem.png',
      bytes: encodePng(finish(draw32((r) => gem(r, 16, 16, 24, hex('#B060F0'))))),
    },
    { path: 'app-icon.png', bytes: encodePng(renderAppIcon()) },
  ];
}

/** Icons are drawn on a 32 grid and enlarged whole, so they stay crisp under nearest and soft under linear filtering. */
export function renderIcon(name: string, size: number): Raster {
  // The relic prefix is six characters long, so 'relic-REL-01' is cut to 'REL-01' before the
  // lookup. An unknown relic id gives undefined just as an unknown plain name does, so both end in
  // the RangeError.
  const paint = iconPainters[name] ?? (name.startsWith('relic-') ? relicPainter(name.slice(6)) : undefined);
  if (!paint) throw new RangeError(`name: no icon ${name}`);
  // Outlining happens before enlarging, so the line grows in step with the art.
  const base = finish(draw32(paint));
  if (size === 32) return base;
  if (size % 32 === 0) return base.scaled(size / 32);
  // The 48 pixel relics land here with a factor of 1.5, which has no whole enlargement. The border
  // is cleared once more at the final size, so the outermost pixels are empty whatever the
  // fractional scaling put there.
  const out = new Raster(size, size);
  out.draw(base, 0, 0, { scale: size / 32 });
  out.clearBorder(1);
  return out;
}

/**
 * A painter works in 32 grid coordinates, straight on the raster it is given, and returns nothing.
 * Call order is layer order: what is drawn later lies on top.
 */
type Paint = (r: Raster) => void;

/**
 * Each call makes a new raster, so a painter may clear areas without touching another picture.
 */
function draw32(paint: Paint): Raster {
  const r = new Raster(32, 32);
  paint(r);
  return r;
}

/**
 * Changes the raster in place and returns the same one for chaining. The outline has to come
 * first: added after the clearing, it could put ink back into the border that transparent pictures
 * keep empty.
 */
function finish(r: Raster): Raster {
  r.outline(ink, 100);
  r.clearBorder(1);
  return r;
}

/**
 * The keys match classNames in the inventory, and each colour marks the class icon of that name.
 */
const classColours = {
  swarm: hex('#7CD060'),
  ranged: hex('#E8C040'),
  tank: hex('#6AA0E0'),
  special: hex('#C080F0'),
  cavalry: hex('#F08A50'),
};

/**
 * Keys are the full names from iconSpecs, apart from the relics. Art should stay within cells 1 to
 * 30, because finish wipes the outermost cell on each side.
 */
const iconPainters: Record<string, Paint> = {
  'icon-gold': (r) => coin(r, 16, 16, 12),
  'icon-diamond': (r) => gem(r, 16, 17, 24, hex('#58C8F8')),
  'icon-energy': (r) => {
    drop(r, 16, 17, 26, hex('#40B8F0'));
    bolt(r, 16, 19, 12, hex('#FFF070'));
  },
  'icon-marlop': (r) => marlop(r, 16, 18, 28),
  'icon-star-fragment': (r) => {
    starShape(r, 15, 16, 13, hex('#FFD040'));
    // Cuts columns 18 to 20 out of the large star to split off a piece. The small star follows the
    // cut, so it stays whole.
    r.clearRect(18, 4, 3, 26);
    starShape(r, 15, 16, 6, hex('#FFF4B0'));
  },
  'icon-card-xp': (r) => {
    r.fillRect(7, 4, 18, 24, hex('#4488DD'));
    r.fillRect(9, 6, 14, 12, hex('#A8D0FF'));
    arrowUp(r, 16, 16, 12, hex('#66DE5A'));
    drawText(r, 'XP', 12, 21, white);
  },
  'icon-dust': (r) => {
    r.fillEllipse(16, 24, 12, 5, hex('#8A50C8'));
    r.fillEllipse(16, 21, 8, 5, hex('#B070F0'));
    starShape(r, 10, 10, 5, hex('#E0B0FF'), 0.35, 4);
    starShape(r, 22, 7, 4, hex('#FFFFFF'), 0.35, 4);
    starShape(r, 19, 15, 3, hex('#E0B0FF'), 0.35, 4);
  },
  'icon-gacha-ticket-unit': (r) => {
    ticket(r, 16, 16, 28, 18, hex('#66C858'));
    sprout(r, 12, 22, 12, hex('#FFFFFF'));
  },
  'icon-gacha-ticket-relic': (r) => {
    ticket(r, 16, 16, 28, 18, hex('#AA44DD'));
    gem(r, 12, 16, 10, hex('#FFE0FF'));
  },
  'icon-dungeon-ticket-gold': (r) => {
    ticket(r, 16, 16, 28, 18, hex('#E8A020'));
    coin(r, 12, 16, 5);
  },
  'icon-dungeon-ticket-base': (r) => {
    ticket(r, 16, 16, 28, 18, hex('#6A8AB0'));
    castle(r, 12, 21, 10, hex('#E8EEF8'));
  },
  'icon-dungeon-ticket-gacha': (r) => {
    ticket(r, 16, 16, 28, 18, hex('#7A50C0'));
    chest(r, 12, 17, 10);
  },
  'icon-lock': (r) => padlock(r, 16, 17, 26),
  'icon-mission': (r) => {
    r.fillRect(7, 5, 18, 24, hex('#E8D8B0'));
    r.fillRect(12, 3, 8, 4, hex('#8A6A40'));
    // Three entries six cells apart: the boxes start at y 11, 17 and 23, each with its line one
    // cell lower. The last box ends at row 25, inside the sheet, which ends at row 28.
    for (let k = 0; k < 3; k++) {
      r.fillRect(10, 11 + k * 6, 3, 3, hex('#66B858'));
      r.fillRect(15, 12 + k * 6, 8, 1, hex('#8A7A60'));
    }
  },
  'icon-event': (r) => {
    r.fillRect(6, 13, 20, 15, hex('#E04868'));
    r.fillRect(5, 9, 22, 5, hex('#F06080'));
    // The ribbon covers rows 9 to 27, so it must follow both the box and the lid to run across
    // them.
    r.fillRect(14, 9, 4, 19, hex('#FFD040'));
    r.fillEllipse(12, 7, 4, 3, hex('#FFD040'));
    r.fillEllipse(20, 7, 4, 3, hex('#FFD040'));
  },
  'icon-finger-press': (r) => {
    // Fingertip at the top left, where the guide's anchor points.
    const skin = hex('#F6D0B0');
    r.fillRect(10, 3, 5, 16, skin);
    // The rounded tip reaches up to y 2 around x 12.5. At size 128 the factor is 4, which puts it
    // near pixel (50, 8); moving it shifts the spot the picture points at.
    r.fillEllipse(12.5, 4, 2.5, 2, skin);
    r.fillRect(15, 12, 4, 9, skin);
    r.fillRect(19, 13, 4, 9, skin);
    r.fillRect(23, 15, 3, 8, skin);
    r.fillRect(10, 18, 16, 8, skin);
    r.fillRect(12, 26, 12, 4, hex('#4488DD'));
    r.fillRect(11, 4, 2, 2, shade(skin, 0.5));
  },
  'icon-class-swarm': (r) => {
    for (const [x, y] of [
      [10, 12],
      [22, 12],
      [16, 21],
    ]) {
      r.fillCircle(x, y, 5, classColours.swarm);
      r.fillRect(x - 2, y - 1, 1, 2, ink);
      r.fillRect(x + 1, y - 1, 1, 2, ink);
    }
  },
  'icon-class-ranged': (r) => {
    r.ring(18, 16, 11, 2, hex('#A0703A'));
    // Wipes everything from column 18 rightwards, leaving the left half of the ring as the bow.
    // String and arrow are drawn afterwards because both reach into the wiped area.
    r.clearRect(18, 2, 14, 28);
    r.line(18, 5, 18, 27, hex('#E8E8E8'), 1);
    r.line(4, 16, 26, 16, classColours.ranged, 2);
    r.fillPolygon(
      [
        [26, 12],
        [30, 16],
        [26, 20],
      ],
      classColours.ranged,
    );
  },
  'icon-class-tank': (r) => shieldShape(r, 16, 16, 26, classColours.tank, hex('#D8E0F0')),
  'icon-class-special': (r) => {
    r.line(12, 28, 20, 8, hex('#A0703A'), 2);
    starShape(r, 21, 8, 7, classColours.special);
    r.fillRect(20, 7, 2, 2, white);
  },
  'icon-class-cavalry': (r) => {
    const c = classColours.cavalry;
    r.fillPolygon(
      [
        [20, 5],
        [26, 12],
        [24, 28],
        [12, 28],
        [14, 16],
        [5, 19],
        [4, 14],
        [14, 6],
      ],
      c,
    );
    r.fillRect(17, 11, 2, 2, ink);
    // Starts from the two corners of the body's upper right edge, so the shaded strip follows that
    // edge.
    r.fillPolygon(
      [
        [20, 5],
        [26, 12],
        [26, 24],
        [23, 12],
      ],
      shade(c, -0.3),
    );
  },
  'icon-status-stun': (r) => {
    starShape(r, 10, 12, 7, hex('#FFD740'));
    starShape(r, 22, 10, 5, hex('#FFE880'));
    starShape(r, 18, 22, 6, hex('#FFD740'));
  },
  'icon-status-bleed': (r) => drop(r, 16, 16, 26, hex('#FF5252')),
  'icon-status-knockback': (r) => {
    r.fillPolygon(
      [
        [4, 16],
        [14, 6],
        [14, 12],
        [27, 12],
        [27, 20],
        [14, 20],
        [14, 26],
      ],
      hex('#4488CC'),
    );
  },
  'icon-status-debuff': (r) => {
    r.fillPolygon(
      [
        [5, 16],
        [27, 16],
        [16, 28],
      ],
      hex('#A050E0'),
    );
    // The shaft covers rows 4 to 16 and the arrowhead starts at y 16, so they overlap and leave no
    // gap.
    r.fillRect(11, 4, 10, 13, hex('#A050E0'));
  },
  'icon-status-taunt': (r) => {
    r.fillCircle(16, 16, 12, hex('#FF4040'));
    r.fillRect(14, 7, 4, 11, white);
    r.fillRect(14, 21, 4, 4, white);
  },
  'dungeon-gold': (r) => {
    for (const [x, y] of [
      [10, 22],
      [22, 22],
      [16, 14],
    ])
      coin(r, x, y, 7);
  },
  'dungeon-base': (r) => castle(r, 16, 27, 24, hex('#8AA0C0')),
  'dungeon-raid': (r) => {
    // The swords mirror each other about x 16, and the second lies over the first where they
    // cross.
    sword(r, 6, 26, 26, 6, 3);
    sword(r, 26, 26, 6, 6, 3);
  },
  'nav-gacha': (r) => {
    r.fillPolygon(
      [
        [8, 18],
        [24, 18],
        [22, 29],
        [10, 29],
      ],
      hex('#C06A40'),
    );
    // The rim takes rows 16 to 18 and hides the pot's upper edge at y 18, so it goes on after the
    // pot.
    r.fillRect(7, 16, 18, 3, hex('#D88050'));
    sprout(r, 16, 16, 18, hex('#66C858'));
  },
  'nav-growth': (r) => {
    arrowUp(r, 16, 16, 24, hex('#66DE5A'));
    r.fillRect(12, 26, 8, 2, shade(hex('#66DE5A'), -0.3));
  },
};

/**
 * baseY is the bottom of the wall, not the centre, and cx is the middle. The wall is 0.7 of size
 * high and the battlements add 0.15, so size 24 on baseY 27 reaches up to y 6.6.
 */
function castle(r: Raster, cx: number, baseY: number, size: number, c: Rgba): void {
  const w = size;
  const h = size * 0.7;
  r.fillRect(cx - w / 2, baseY - h, w, h, c);
  // Four blocks, each 0.16 of the width, spaced so that the last one ends about flush with the
  // wall. With size 24 they start 0, 6.9, 13.7 and 20.6 cells from the left edge, and the last
  // ends at 24.4.
  for (let k = 0; k < 4; k++)
    r.fillRect(cx - w / 2 + (k * w) / 3.5, baseY - h - size * 0.15, size * 0.16, size * 0.15, c);
  // The door is half the wall's height and stands on baseY. It is painted last, over the wall.
  r.fillRect(cx - size * 0.12, baseY - h * 0.5, size * 0.24, h * 0.5, shade(c, -0.5));
}

/**
 * Sizes are fractions of size around cy. With size 10 and cy 17 the body spans y 14 to 21 and the
 * lid 12.5 to 14.5; that half cell of overlap closes the seam. The clasp comes last, on top of the
 * body.
 */
function chest(r: Raster, cx: number, cy: number, size: number): void {
  r.fillRect(cx - size / 2, cy - size * 0.3, size, size * 0.7, hex('#A06A30'));
  r.fillRect(cx - size / 2, cy - size * 0.45, size, size * 0.2, hex('#C08040'));
  r.fillRect(cx - size * 0.1, cy - size * 0.2, size * 0.2, size * 0.3, hex('#FFD040'));
}

/**
 * Halo colours. The rarity given in relicLooks has to be one of these names, or relicPainter finds
 * no colour to draw with.
 */
const relicRarity: Record<string, Rgba> = {
  Rare: hex('#4488DD'),
  Epic: hex('#AA44DD'),
  Legend: hex('#FFAA00'),
};

/**
 * Keyed by the ids in relicIds, without the 'relic-' prefix. The painters draw the object alone;
 * relicPainter puts the halo beneath it.
 */
const relicLooks: Record<string, { rarity: keyof typeof relicRarity; paint: Paint }> = {
  'REL-01': { rarity: 'Legend', paint: (r) => marlop(r, 16, 17, 24) },
  'REL-02': {
    rarity: 'Rare',
    paint: (r) => {
      r.fillCircle(16, 18, 10, hex('#7A5A38'));
      sprout(r, 16, 14, 16, hex('#66C858'));
    },
  },
  'REL-03': {
    rarity: 'Epic',
    paint: (r) => {
      r.fillPolygon(
        [
          [6, 12],
          [26, 6],
          [26, 26],
          [6, 20],
        ],
        hex('#D8A060'),
      );
      r.fillRect(4, 12, 4, 8, hex('#A07040'));
      // Three rays fan out from (27, 16) and stop at column 30, the last one finish leaves in
      // place.
      for (const y of [8, 16, 24]) r.line(27, 16, 30, y, hex('#FF6040'), 1);
    },
  },
  'REL-04': {
    rarity: 'Epic',
    paint: (r) => {
      r.fillEllipse(16, 16, 13, 8, white);
      // Iris, pupil and glint go from large to small, since each one would be hidden by a larger
      // shape drawn after it.
      r.fillCircle(16, 16, 6, hex('#40A0E0'));
      r.fillCircle(16, 16, 3, ink);
      r.fillRect(17, 13, 2, 2, white);
    },
  },
  'REL-05': {
    rarity: 'Rare',
    paint: (r) => {
      r.line(8, 27, 24, 5, hex('#E8E8E8'), 1);
      r.fillPolygon(
        [
          [24, 5],
          [26, 12],
          [14, 24],
          [10, 22],
        ],
        hex('#A0E0F0'),
      );
      // Shares the edge from (24, 5) to (10, 22) with the first polygon, so the two tones meet
      // along it without a gap.
      r.fillPolygon(
        [
          [24, 5],
          [18, 8],
          [10, 22],
        ],
        hex('#70C0E0'),
      );
    },
  },
  'REL-06': { rarity: 'Rare', paint: (r) => shieldShape(r, 16, 16, 26, hex('#8A96A8'), hex('#D8DEE8')) },
  'REL-07': {
    rarity: 'Rare',
    paint: (r) => {
      castle(r, 16, 28, 22, hex('#C8B890'));
      r.fillCircle(16, 10, 3, hex('#E6B656'));
    },
  },
  'REL-08': {
    rarity: 'Epic',
    paint: (r) => {
      r.fillEllipse(16, 19, 10, 9, hex('#FF5030'));
      r.fillPolygon(
        [
          [8, 18],
          [12, 4],
          [16, 12],
          [20, 3],
          [24, 18],
        ],
        hex('#FF7A30'),
      );
      r.fillEllipse(16, 21, 5, 5, hex('#FFD060'));
    },
  },
  'REL-09': {
    rarity: 'Legend',
    paint: (r) => {
      r.fillEllipse(16, 19, 8, 10, hex('#C89040'));
      r.fillEllipse(14, 16, 3, 5, hex('#E8B860'));
      sprout(r, 16, 10, 12, hex('#66C858'));
    },
  },
  'REL-10': {
    rarity: 'Legend',
    paint: (r) => {
      r.fillEllipse(16, 20, 11, 9, hex('#B08050'));
      r.fillRect(11, 8, 10, 5, hex('#B08050'));
      // The band covers rows 12 and 13, where neck and body meet, and hides the join.
      r.fillRect(10, 12, 12, 2, hex('#704A28'));
      coin(r, 16, 20, 5);
    },
  },
  'REL-11': {
    rarity: 'Epic',
    paint: (r) => {
      r.line(8, 27, 22, 9, hex('#8A5A30'), 2);
      r.fillPolygon(
        [
          [12, 6],
          [28, 10],
          [26, 13],
          [20, 9],
          [14, 9],
        ],
        hex('#C8D0DC'),
      );
      coin(r, 9, 10, 4);
    },
  },
  'REL-12': {
    rarity: 'Epic',
    paint: (r) => {
      gem(r, 11, 18, 12, hex('#60D0F0'));
      gem(r, 21, 14, 14, hex('#80A0FF'));
      gem(r, 18, 24, 9, hex('#A0F0FF'));
    },
  },
  'REL-13': {
    rarity: 'Epic',
    paint: (r) => {
      r.fillRect(7, 7, 18, 18, white);
      // Starts two rows above the white square's end and runs one row past it, so the square gains
      // a darker lower edge. The lowest dots end at row 21 and stay clear of it.
      r.fillRect(7, 23, 18, 3, hex('#C8C8D8'));
      for (const [x, y] of [
        [11, 11],
        [20, 11],
        [16, 16],
        [11, 20],
        [20, 20],
      ])
        r.fillRect(x - 1, y - 1, 3, 3, hex('#E03030'));
    },
  },
  'REL-14': {
    rarity: 'Legend',
    paint: (r) => {
      r.fillEllipse(16, 20, 11, 9, hex('#6AA0D0'));
      r.fillRect(11, 6, 10, 7, hex('#6AA0D0'));
      r.fillRect(10, 5, 12, 2, hex('#4A70A0'));
      r.fillEllipse(16, 21, 7, 5, hex('#E6B656'));
    },
  },
  'REL-15': {
    rarity: 'Epic',
    paint: (r) => {
      for (const [x, y] of [
        [10, 22],
        [22, 22],
        [16, 13],
      ]) {
        r.fillCircle(x, y, 6, hex('#505868'));
        r.fillRect(x - 3, y - 3, 2, 2, hex('#A0A8B8'));
      }
    },
  },
  'REL-16': {
    rarity: 'Legend',
    paint: (r) => {
      r.fillRect(13, 16, 6, 12, hex('#E8DCC0'));
      r.fillEllipse(16, 14, 12, 8, hex('#E04040'));
      for (const [x, y] of [
        [11, 12],
        [18, 10],
        [21, 15],
      ])
        r.fillCircle(x, y, 1.8, white);
      r.line(22, 6, 26, 2, hex('#FFB030'), 1);
    },
  },
};

/**
 * Needs the id in both relicLooks and relicIds. A look whose id is not listed counts as unknown,
 * and a listed id without a look makes renderIcon throw.
 */
function relicPainter(id: string): Paint | undefined {
  const look = relicLooks[id];
  if (!look || !relicIds.includes(id)) return undefined;
  return (r) => {
    // A soft rarity halo behind the object; drawn translucent so the slot frame still shows.
    r.fillCircle(16, 16, 14, withAlpha(relicRarity[look.rarity], 90));
    // The object follows the halo so that it covers it; the other order would tint the object.
    look.paint(r);
  };
}

/**
 * Keys match tabNames. The art obeys the same 32 grid and edge rules as the icons.
 */
const tabPainters: Record<string, Paint> = {
  home: (r) => {
    r.fillPolygon(
      [
        [4, 16],
        [16, 5],
        [28, 16],
      ],
      hex('#E05A48'),
    );
    r.fillRect(7, 16, 18, 12, hex('#F4E8D0'));
    r.fillRect(14, 20, 5, 8, hex('#8A5A30'));
    r.fillRect(20, 18, 4, 4, hex('#70B8F0'));
  },
  growth: (r) => {
    arrowUp(r, 16, 15, 22, hex('#66DE5A'));
    r.fillRect(7, 26, 18, 3, hex('#4AA040'));
  },
  battle: (r) => {
    sword(r, 6, 26, 26, 6, 3);
    sword(r, 26, 26, 6, 6, 3);
  },
  gacha: (r) => {
    r.fillCircle(16, 16, 12, hex('#AA44DD'));
    r.fillRect(4, 15, 24, 3, hex('#F0E0FF'));
    r.fillCircle(16, 16, 4, hex('#FFD040'));
  },
  shop: (r) => {
    r.fillRect(6, 12, 20, 16, hex('#E8A030'));
    r.ring(16, 12, 5, 2, hex('#A06A20'));
    // Removes rows 12 to 17, and with them the lower half of the ring, so just the handle's arch
    // is left. The bag is then filled again from row 13 down, which must come after this cut.
    r.clearRect(6, 12, 20, 6);
    r.fillRect(6, 13, 20, 15, hex('#E8A030'));
    coin(r, 16, 21, 5);
  },
};

/**
 * Enlarges 32 cells by 3 to the 96 pixels the inventory lists. The name must be a key of
 * tabPainters; another one fails with a TypeError as soon as draw32 calls the missing painter.
 */
export function renderTab(name: string): Raster {
  return finish(draw32(tabPainters[name])).scaled(3);
}

// Cursor art on a 12 grid, enlarged three times; each picture's hot spot falls on its tip.
const cursorArt: Record<string, string[]> = {
  'cursor-default': [
    '............',
    '............',
    '..#.........',
    '..##........',
    '..#w#.......',
    '..#ww#......',
    '..#www#.....',
    '..#wwww#....',
    '..#ww###....',
    '..#w#.......',
    '..##........',
    '............',
  ],
  'cursor-pointer': [
    '............',
    '............',
    '............',
    '............',
    '..#.........',
    '.#w#........',
    '.#w###......',
    '.#wwww#.....',
    '.#wwww#.....',
    '.#wwww#.....',
    '..####......',
    '............',
  ],
  'cursor-active': [
    '............',
    '..#.........',
    '.#y#........',
    '.#yy#.......',
    '.#yyy#......',
    '.#yyyy#.....',
    '.#yy###.....',
    '.#y#........',
    '..#.........',
    '............',
    '............',
    '............',
  ],
  'cursor-grab': [
    '............',
    '............',
    '..#.#.#.....',
    '.#w#w#w#....',
    '.#w#w#w#....',
    '.#wwwwww#...',
    '.#wwwwww#...',
    '.#wwwwww#...',
    '..#wwww#....',
    '...####.....',
    '............',
    '............',
  ],
  'cursor-grabbing': [
    '............',
    '............',
    '............',
    '............',
    '....######..',
    '...#wwwwww#.',
    '...#wwwwww#.',
    '...#wwwwww#.',
    '....#wwww#..',
    '.....####...',
    '............',
    '............',
  ],
  'cursor-not-allowed': [
    '............',
    '............',
    '..#..rrrr...',
    '..##r....r..',
    '..#wr...rr..',
    '..#w#r.r.r..',
    '..#wwrr..r..',
    '..#wwwr.r...',
    '..#ww#rrr...',
    '..#w#.......',
    '..##........',
    '............',
  ],
};

/**
 * Turns twelve rows of twelve characters into a 36 pixel picture. The art carries its own '#' edge
 * and keeps its outer ring of cells empty, so finish is not needed.
 */
export function renderCursor(name: string): Raster {
  const art = cursorArt[name];
  const colours: Record<string, Rgba> = { '#': ink, w: white, y: hex('#FFE060'), r: hex('#E03030') };
  const small = new Raster(12, 12);
  // Characters with no colour, such as the dot, are skipped and leave their cell as it was in the
  // new raster.
  art.forEach((row, y) => [...row].forEach((ch, x) => colours[ch] && small.set(x, y, colours[ch])));
  return small.scaled(3);
}

/**
 * The 48 grid enlarged by 4 gives 192 pixels. This picture is listed as not transparent, so it
 * skips finish, whose border clearing would cut into the filled background.
 */
export function renderAppIcon(): Raster {
  const r = new Raster(48, 48).fill(hex('#6A4CD8'));
  r.fillCircle(24, 26, 20, hex('#8468E8'));
  marlop(r, 24, 27, 36);
  return r.scaled(4);
}
