// Every file the game loads by name, with the sizes and grids its loaders depend on.

export interface PictureEntry {
  kind: 'picture';
  /** Path under the public folder, as the page serves it. */
  path: string;
  /**
   * Size of the finished file, not of the grid it was drawn on: a tab is drawn at 32 and listed as
   * 96.
   */
  width: number;
  height: number;
  /** Transparent pictures keep their outer border clear, so nothing bleeds at the edges. */
  transparent: boolean;
}

/**
 * Stands for the JSON file beside a unit sheet. Its picture field holds the same path as that
 * sheet's own picture entry, so the two can be matched by string.
 */
export interface AtlasEntry {
  kind: 'atlas';
  path: string;
  key: string;
  picture: string;
}

export interface AudioEntry {
  kind: 'audio';
  path: string;
  format: 'ogg' | 'mp3';
  use: 'loop' | 'stinger' | 'skill' | 'clip';
  /** Longest playing time the players rely on (loops: shortest). */
  seconds: number;
}

/**
 * The kind field tells the three shapes apart, so checking it narrows an entry to the fields it
 * has.
 */
export type InventoryEntry = PictureEntry | AtlasEntry | AudioEntry;

/**
 * 84 keys in all, from R001 to B003. The list is built while the module loads, before series is
 * reached in the text; that works because function declarations are hoisted, and a const arrow
 * function would throw here.
 */
export const unitSheetKeys: readonly string[] = [
  ...series('R', 15),
  ...series('E', 10),
  ...series('L', 5),
  ...series('X', 21),
  ...series('MR', 15),
  ...series('ME', 10),
  ...series('WB', 5),
  ...series('B', 3),
];

/**
 * Each animation takes one row of a unit sheet, and the longest one sets the number of columns.
 * The 'as const' keeps the names as literals; without it UnitAnimationName would widen to string.
 */
export const unitAnimations = [
  { name: 'idle', frames: 4 },
  { name: 'walk', frames: 6 },
  { name: 'attack', frames: 6 },
  { name: 'die', frames: 6 },
] as const;

export type UnitAnimationName = (typeof unitAnimations)[number]['name'];

/**
 * Matches by first letters, so WB001 and B001 count as bosses while MR001 does not. A new series
 * whose prefix starts with B would become a boss too and get the larger frames.
 */
export function isBossKey(key: string): boolean {
  return key.startsWith('WB') || key.startsWith('B');
}

/**
 * Side of one square frame. Doubling it for bosses makes their whole sheet 768 by 512 instead of
 * 384 by 256.
 */
export function unitFrameSize(key: string): number {
  return isBossKey(key) ? 128 : 64;
}

export function unitSheetPicture(key: string): string {
  return `assets/units/${key}_sheet.png`;
}

export function unitSheetAtlas(key: string): string {
  return `assets/units/${key}_sheet.json`;
}

/**
 * Frame sizes are in pixels; columns and rows count frames, so the picture size is their product.
 */
export interface VfxSheet {
  file: string;
  frameWidth: number;
  frameHeight: number;
  columns: number;
  rows: number;
}

/**
 * The arguments after the names are frame side, columns and rows. The 48, 3, 2 sheets thus hold
 * six frames and measure 144 by 96.
 */
export const vfxSheets: readonly VfxSheet[] = [
  ...grid(['vfx-summon-ally', 'vfx-summon-enemy', 'vfx-death-poof'], 32, 4, 1),
  ...grid(['vfx-hit-melee', 'vfx-hit-ranged', 'vfx-hit-bleed', 'vfx-hit-stun', 'vfx-hit-debuff'], 32, 3, 1),
  ...grid(['vfx-hit-knockback'], 32, 3, 1),
  ...grid(['vfx-aoe-circle'], 64, 4, 1),
  ...grid(['vfx-aoe-bleed', 'vfx-aoe-stun', 'vfx-aoe-knockback'], 48, 3, 2),
  ...grid(['vfx-charge-trail', 'vfx-leap-impact', 'vfx-explosion', 'vfx-knockback'], 32, 4, 1),
  ...grid(['vfx-stun-stars'], 64, 4, 1),
  ...grid(['vfx-bleed-drip'], 32, 4, 1),
  ...grid(['vfx-taunt-arrow'], 48, 2, 1),
  ...grid(['vfx-buff-aura', 'vfx-debuff-aura', 'vfx-cc-immunity', 'vfx-selfdestruct-blink'], 64, 4, 1),
  ...grid(
    [
      'vfx-projectile',
      'vfx-projectile-straight',
      'vfx-projectile-arc',
      'vfx-projectile-pierce',
      'vfx-slow-ice',
    ],
    32,
    4,
    1,
  ),
  ...grid(['particle-confetti', 'particle-dirt'], 8, 1, 1),
  ...grid(['particle-sparkle'], 4, 1, 1),
  ...grid(['particle-star-blue', 'particle-star-gold', 'particle-star-purple'], 8, 1, 1),
  ...grid(
    [
      'vfx-turret-charge-player',
      'vfx-turret-charge-enemy',
      'vfx-turret-projectile-player',
      'vfx-turret-projectile-enemy',
      'vfx-turret-impact-player',
      'vfx-turret-impact-enemy',
    ],
    32,
    4,
    1,
  ),
];

/**
 * A theme's position gives its world number, counting from 1: grasslands is world 1 and abyss
 * world 5. Inserting a theme in the middle renumbers those after it.
 */
export const worldThemes = ['grasslands', 'desert', 'tundra', 'volcanic', 'abyss'] as const;
export type WorldTheme = (typeof worldThemes)[number];

export const backgroundKinds = [
  { kind: 'battle', width: 720, height: 912 },
  { kind: 'lobby', width: 1080, height: 1920 },
  { kind: 'stage', width: 1080, height: 1920 },
] as const;

/**
 * Expects the world number counted from 1, not the index into worldThemes.
 */
export function backgroundPath(kind: string, world: number): string {
  return `assets/backgrounds/bg_${kind}_w${world}_master.png`;
}

export const baseSides = ['player', 'enemy'] as const;
/**
 * The stage number becomes the hp part of the file name in basePath; with two sides this makes
 * eight pictures.
 */
export const baseStages = [1, 2, 3, 4] as const;

export function basePath(side: string, stage: number): string {
  return `assets/bases/base_${side}_hp${stage}_1x.png`;
}

export const dungeonKinds = ['gold', 'base', 'gacha'] as const;

export const currencyIcons = [
  'icon-gold',
  'icon-diamond',
  'icon-energy',
  'icon-marlop',
  'icon-star-fragment',
  'icon-card-xp',
  'icon-dust',
  'icon-gacha-ticket-unit',
  'icon-gacha-ticket-relic',
  'icon-dungeon-ticket-gold',
  'icon-dungeon-ticket-base',
  'icon-dungeon-ticket-gacha',
  'icon-lock',
] as const;

export const classNames = ['swarm', 'ranged', 'tank', 'special', 'cavalry'] as const;
export const statusNames = ['stun', 'bleed', 'knockback', 'debuff', 'taunt'] as const;
/**
 * The index is shifted by one and padded to two digits, giving REL-01 to REL-16. A longer list
 * also needs matching entries in relicLooks, or drawing the icons throws.
 */
export const relicIds: readonly string[] = Array.from(
  { length: 16 },
  (_, i) => `REL-${String(i + 1).padStart(2, '0')}`,
);

export interface IconSpec {
  name: string;
  size: number;
}

/**
 * Drives both the drawing of the icons and their inventory entries, so name and size are set once.
 * Sizes that are multiples of 32 enlarge by whole steps; the relics' 48 does not. Relic names
 * become 'relic-REL-01', and renderIcon takes the prefix off again.
 */
export const iconSpecs: readonly IconSpec[] = [
  ...currencyIcons.map((name) => ({ name, size: 32 })),
  { name: 'icon-mission', size: 64 },
  { name: 'icon-event', size: 64 },
  { name: 'icon-finger-press', size: 128 },
  ...classNames.map((c) => ({ name: `icon-class-${c}`, size: 32 })),
  ...statusNames.map((s) => ({ name: `icon-status-${s}`, size: 32 })),
  ...['dungeon-gold', 'dungeon-base', 'dungeon-raid', 'nav-gacha', 'nav-growth'].map((name) => ({
    name,
    size: 32,
  })),
  ...relicIds.map((id) => ({ name: `relic-${id}`, size: 48 })),
];

export const tabNames = ['home', 'growth', 'battle', 'gacha', 'shop'] as const;

/**
 * The hot spot is in pixels of the finished 36 pixel picture, not in cells of the 12 grid.
 */
export interface CursorSpec {
  name: string;
  hotX: number;
  hotY: number;
}

/**
 * Dividing by 3 gives the cell in cursorArt: (8, 6) falls in column 2, row 2, which is the arrow's
 * tip. Moving the art means moving these numbers with it.
 */
export const cursorSpecs: readonly CursorSpec[] = [
  { name: 'cursor-default', hotX: 8, hotY: 6 },
  { name: 'cursor-pointer', hotX: 8, hotY: 12 },
  { name: 'cursor-active', hotX: 6, hotY: 5 },
  { name: 'cursor-grab', hotX: 8, hotY: 6 },
  { name: 'cursor-grabbing', hotX: 18, hotY: 12 },
  { name: 'cursor-not-allowed', hotX: 8, hotY: 6 },
];

/**
 * The nested lists at the end make six names, three rarities for each kind. Only the sprout names
 * end in '-single'.
 */
export const gachaPictures: readonly { name: string; width: number; height: number; transparent: boolean }[] =
  [
    { name: 'gacha-sky-nocloud', width: 720, height: 706, transparent: false },
    { name: 'gacha-cave-ceiling', width: 720, height: 706, transparent: false },
    { name: 'gacha-soil-full', width: 720, height: 840, transparent: false },
    { name: 'gacha-mine-floor', width: 720, height: 840, transparent: false },
    { name: 'gacha-cloud-1', width: 1000, height: 500, transparent: true },
    { name: 'gacha-cloud-2', width: 1000, height: 500, transparent: true },
    { name: 'gacha-cloud-3', width: 1000, height: 500, transparent: true },
    { name: 'gacha-seed-normal', width: 88, height: 88, transparent: true },
    { name: 'gacha-seed-legend', width: 88, height: 88, transparent: true },
    { name: 'gacha-pickaxe-v2', width: 88, height: 88, transparent: true },
    ...['sprout', 'crystal'].flatMap((kind) =>
      ['rare', 'epic', 'legend'].map((rarity) => ({
        name: kind === 'sprout' ? `gacha-sprout-${rarity}-single` : `gacha-crystal-${rarity}`,
        width: 64,
        height: 96,
        transparent: true,
      })),
    ),
  ];

/**
 * Format and use are independent: gacha-idle is a loop although it is an mp3.
 */
export const bgmTracks: readonly { file: string; use: 'loop' | 'stinger' }[] = [
  { file: 'lobby.ogg', use: 'loop' },
  { file: 'battle.ogg', use: 'loop' },
  { file: 'boss.ogg', use: 'loop' },
  { file: 'clear.mp3', use: 'stinger' },
  { file: 'fail.mp3', use: 'stinger' },
  { file: 'gacha-idle.mp3', use: 'loop' },
  { file: 'gacha-epic-sting.mp3', use: 'stinger' },
  { file: 'gacha-legend-fanfare.mp3', use: 'stinger' },
];

/**
 * The spelling and capitals go straight into the sound file names, as in skill_MeleeSingle.mp3.
 */
export const skillLogics = [
  'MeleeSingle',
  'MeleeCleave',
  'RangedSingle',
  'RangedAoe',
  'RangedPierce',
  'Charge',
  'Taunt',
  'BuffAura',
  'DebuffArea',
  'Suicide',
  'LeapStrike',
  'SummonOnDeath',
] as const;

/** Gacha sound files with the longest each may run: flips are throttled to 80 ms apart, ceremony cues run longer. */
export const gachaSounds: readonly { file: string; seconds: number }[] = [
  ...[
    'seed-land-normal',
    'seed-land-legend',
    'plant-quiet',
    'plant-heavy',
    'relic-plant-quiet',
    'relic-plant-heavy',
  ].map((file) => ({ file, seconds: 1.5 })),
  { file: 'dust-convert', seconds: 1.5 },
  { file: 'relic-pick-impact', seconds: 1.5 },
  { file: 'relic-plant-dramatic', seconds: 1.5 },
  { file: 'plant-dramatic', seconds: 1.5 },
  ...['sprout-rare', 'sprout-epic', 'sprout-legend-boom'].flatMap((file) => [
    { file, seconds: 1.5 },
    { file: `relic-${file}`, seconds: 1.5 },
  ]),
  { file: 'pik-tteul-crack', seconds: 1.5 },
  { file: 'pik-tteul-burst', seconds: 1.5 },
  { file: 'card-flip', seconds: 0.2 },
  { file: 'card-new', seconds: 1.5 },
  ...['ui-button', 'ui-tab', 'ui-toggle', 'ui-confirm'].map((file) => ({ file, seconds: 0.3 })),
];

/**
 * Built once, while the module loads. The lists buildInventory reads must stay above this line,
 * because a const cannot be read before its own line has run.
 */
export const inventory: readonly InventoryEntry[] = buildInventory();

/**
 * Makes a new set on each call, so a caller may change it without affecting the inventory. Atlas
 * and audio paths are included, and equal paths would collapse into one.
 */
export function inventoryPaths(): Set<string> {
  return new Set(inventory.map((e) => e.path));
}

/**
 * Turns the lists above into one flat list: pictures first, with each unit atlas right after its
 * sheet, then audio.
 */
function buildInventory(): InventoryEntry[] {
  const out: InventoryEntry[] = [];
  const picture = (path: string, width: number, height: number, transparent: boolean) =>
    out.push({ kind: 'picture', path, width, height, transparent });

  for (const key of unitSheetKeys) {
    const f = unitFrameSize(key);
    // The widest animation has 6 frames, so the sheet is 6 columns wide and idle, with 4, fills
    // just part of its row.
    const columns = Math.max(...unitAnimations.map((a) => a.frames));
    picture(unitSheetPicture(key), columns * f, unitAnimations.length * f, true);
    out.push({ kind: 'atlas', path: unitSheetAtlas(key), key, picture: unitSheetPicture(key) });
  }
  for (const s of vfxSheets) {
    picture(`assets/vfx/${s.file}.png`, s.columns * s.frameWidth, s.rows * s.frameHeight, true);
  }
  for (const { kind, width, height } of backgroundKinds) {
    // Only the position is used, not the theme name, and i + 1 turns the index into the world
    // number.
    worldThemes.forEach((_, i) => picture(backgroundPath(kind, i + 1), width, height, false));
  }
  for (const side of baseSides)
    for (const stage of baseStages) picture(basePath(side, stage), 720, 128, true);
  for (const d of dungeonKinds) picture(`assets/dungeon/bg_dungeon_${d}.png`, 656, 288, false);
  for (const { name, size } of iconSpecs) picture(`assets/ui/icons/${name}.png`, size, size, true);
  // 96 is renderTab's 32 grid times 3, and the cursors' 36 is a 12 grid times 3. A change of grid
  // or factor there has to be repeated here.
  for (const t of tabNames) picture(`assets/ui/tabs/tab-${t}.png`, 96, 96, true);
  for (const c of cursorSpecs) picture(`assets/ui/cursors/${c.name}.png`, 36, 36, true);
  for (const g of gachaPictures) picture(`assets/gacha/${g.name}.png`, g.width, g.height, g.transparent);
  picture('assets/title/title_bg_v2_1080.png', 1080, 1920, false);
  picture('assets/title/title_logo_en_v2.png', 936, 360, true);
  picture('assets/misc/gem.png', 32, 32, true);
  picture('app-icon.png', 192, 192, false);

  for (const t of bgmTracks) {
    // Anything that does not end in '.ogg' is recorded as mp3, so a third format would need its
    // own case.
    const format = t.file.endsWith('.ogg') ? 'ogg' : 'mp3';
    out.push({
      kind: 'audio',
      path: `assets/bgm/${t.file}`,
      format,
      use: t.use,
      seconds: t.use === 'loop' ? 8 : 4,
    });
  }
  // Half a second is the upper limit for each skill sound.
  for (const logic of skillLogics) {
    out.push({
      kind: 'audio',
      path: `assets/sfx/skills/skill_${logic}.mp3`,
      format: 'mp3',
      use: 'skill',
      seconds: 0.5,
    });
  }
  for (const g of gachaSounds) {
    out.push({
      kind: 'audio',
      path: `assets/sfx/gacha/${g.file}.mp3`,
      format: 'mp3',
      use: 'clip',
      seconds: g.seconds,
    });
  }
  return out;
}

/**
 * Numbers start at 1 and are padded to three digits, so series('R', 15) runs from R001 to R015. A
 * count of 0 gives an empty list.
 */
function series(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => prefix + String(i + 1).padStart(3, '0'));
}

/**
 * Gives each file the same layout and uses frame for both width and height, so sheets with frames
 * that are not square cannot be made this way.
 */
function grid(files: string[], frame: number, columns: number, rows: number): VfxSheet[] {
  return files.map((file) => ({ file, frameWidth: frame, frameHeight: frame, columns, rows }));
}
