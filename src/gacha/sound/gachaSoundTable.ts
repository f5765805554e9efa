// Every gacha sound: the files with their gain and limits, and the cues that name them.
export const gachaSoundFolder = '/assets/sfx/gacha/';
/**
 * Scales every gacha sound in gachaSoundVolume, so changing it shifts the whole mix and keeps the
 * balance between files.
 */
export const gachaSoundMasterGain = 0.86;
export const gachaUiPoolSize = 4;
/**
 * Used when a path is played without a volume; cues bring their own. On a file without a gain
 * entry it comes out as 0.5 × 0.86 = 0.43.
 */
export const defaultGachaSoundVolume = 0.5;

/**
 * The single list of files: the GachaSoundFile type and the path list both derive from it, so a
 * name missing here cannot be used in a cue or a limit without a type error.
 */
const gachaFileNames = [
  'seed-land-normal',
  'seed-land-legend',
  'relic-pick-impact',
  'plant-quiet',
  'plant-heavy',
  'plant-dramatic',
  'relic-plant-quiet',
  'relic-plant-heavy',
  'relic-plant-dramatic',
  'sprout-rare',
  'sprout-epic',
  'sprout-legend-boom',
  'relic-sprout-rare',
  'relic-sprout-epic',
  'relic-sprout-legend-boom',
  'pik-tteul-crack',
  'pik-tteul-burst',
  'card-flip',
  'card-new',
  'dust-convert',
  'ui-button',
  'ui-tab',
  'ui-toggle',
  'ui-confirm',
] as const;

export type GachaSoundFile = (typeof gachaFileNames)[number];

/**
 * The full path, not the bare name, is the key the player and the tables below share.
 */
export const gachaSoundPath = (file: GachaSoundFile) => `${gachaSoundFolder}${file}.mp3`;
export const gachaSoundPaths: readonly string[] = gachaFileNames.map(gachaSoundPath);

/**
 * Turns a table written by file name into one keyed by path, so it can be looked up with what play
 * receives. Files may be left out, and soundLimitsFor then supplies the default. Object.entries
 * widens the keys to string, hence the casts.
 */
const byPath = <T>(entries: Partial<Record<GachaSoundFile, T>>): ReadonlyMap<string, T> =>
  new Map(
    Object.entries(entries).map(([file, value]) => [gachaSoundPath(file as GachaSoundFile), value as T]),
  );

/**
 * Multiplies the requested volume per file to level the recordings against each other; a file not
 * listed, such as ui-toggle, keeps a gain of 1.
 */
export const gachaSoundFileGain = byPath<number>({
  'relic-pick-impact': 0.86,
  'plant-dramatic': 0.85,
  'relic-plant-dramatic': 0.84,
  'sprout-rare': 0.74,
  'sprout-epic': 0.76,
  'sprout-legend-boom': 0.78,
  'relic-sprout-rare': 0.74,
  'relic-sprout-epic': 0.76,
  'relic-sprout-legend-boom': 0.78,
  'pik-tteul-crack': 0.86,
  'pik-tteul-burst': 0.88,
  'card-flip': 0.9,
  'card-new': 0.85,
  'ui-button': 1.06,
  'ui-tab': 1.02,
  'ui-confirm': 1.08,
});

/**
 * Least time between two accepted starts of the same file; files not listed get 60 ms.
 */
export const gachaSoundMinIntervalMs = byPath<number>({
  'plant-dramatic': 170,
  'pik-tteul-crack': 120,
  'pik-tteul-burst': 120,
  'card-flip': 65,
  'card-new': 120,
});

/**
 * How many plays of one file may run at once; files not listed get 2. With a ceiling of 1, a new
 * start is dropped until the running one ends, however long ago it began.
 */
export const gachaSoundMaxConcurrent = byPath<number>({
  'plant-dramatic': 1,
  'pik-tteul-crack': 1,
  'pik-tteul-burst': 1,
  'card-flip': 3,
  'card-new': 1,
});

/**
 * These files play on reusable elements; the rest get a fresh clone for each play.
 */
export const gachaUiSoundFiles: ReadonlySet<string> = new Set(
  (['ui-button', 'ui-tab', 'ui-toggle', 'ui-confirm'] as const).map(gachaSoundPath),
);

/**
 * Has an answer for any string: an unknown path gets gain 1, a 60 ms gap, two plays at once and no
 * pool.
 */
export const soundLimitsFor = (path: string) => ({
  gain: gachaSoundFileGain.get(path) ?? 1,
  minIntervalMs: gachaSoundMinIntervalMs.get(path) ?? 60,
  maxConcurrent: gachaSoundMaxConcurrent.get(path) ?? 2,
  pooled: gachaUiSoundFiles.has(path),
});

/**
 * The volume is the requested one, before the master and file gains are applied.
 */
export interface GachaSoundCue {
  path: string;
  volume: number;
}

const cue = (file: GachaSoundFile, volume: number): GachaSoundCue => ({ path: gachaSoundPath(file), volume });

/**
 * Cues that share a file also share its least gap and ceiling, since those are kept by path:
 * ui.tab.pool and ui.tab.bottomNav within 60 ms give one sound. The satisfies check keeps the
 * exact keys, from which GachaCueId is made.
 */
export const ceremonyCues = {
  'ceremony.seed.unit.normal.land': cue('seed-land-normal', 0.5),
  'ceremony.seed.unit.legend.land': cue('seed-land-legend', 0.5),
  'ceremony.seed.relic.pickImpact': cue('relic-pick-impact', 0.62),
  'ceremony.plant.unit.quiet.start': cue('plant-quiet', 0.54),
  'ceremony.plant.unit.heavy.start': cue('plant-heavy', 0.58),
  'ceremony.plant.unit.dramatic.start': cue('plant-dramatic', 0.62),
  'ceremony.plant.relic.quiet.start': cue('relic-plant-quiet', 0.56),
  'ceremony.plant.relic.heavy.start': cue('relic-plant-heavy', 0.6),
  'ceremony.plant.relic.dramatic.start': cue('relic-plant-dramatic', 0.64),
  'ceremony.sprout.unit.rare': cue('sprout-rare', 0.54),
  'ceremony.sprout.unit.epic': cue('sprout-epic', 0.62),
  'ceremony.sprout.unit.legend': cue('sprout-legend-boom', 0.72),
  'ceremony.sprout.relic.rare': cue('relic-sprout-rare', 0.56),
  'ceremony.sprout.relic.epic': cue('relic-sprout-epic', 0.64),
  'ceremony.sprout.relic.legend': cue('relic-sprout-legend-boom', 0.72),
  'ceremony.fakeout.crack': cue('pik-tteul-crack', 0.6),
  'ceremony.fakeout.burst': cue('pik-tteul-burst', 0.7),
  'ceremony.result.cardFlip': cue('card-flip', 0.35),
  'ceremony.result.cardNew': cue('card-new', 0.4),
  'ceremony.result.dustConvert': cue('dust-convert', 0.4),
  'ui.tab.pool': cue('ui-tab', 0.54),
  'ui.tab.bottomNav': cue('ui-tab', 0.52),
  'ui.button.settings': cue('ui-button', 0.56),
  'ui.button.openRates': cue('ui-button', 0.56),
  'ui.button.pullSingle': cue('ui-button', 0.58),
  'ui.button.pullMulti': cue('ui-button', 0.6),
  'ui.button.closeRates': cue('ui-button', 0.56),
  'ui.toggle.skip': cue('ui-toggle', 0.52),
  'ui.confirm.result': cue('ui-confirm', 0.58),
  'ui.confirm.deckEdit': cue('ui-confirm', 0.58),
} as const satisfies Record<string, GachaSoundCue>;

export type GachaCueId = keyof typeof ceremonyCues;

/** The distinct files the cues play, for the screen's preload. */
export const ceremonyCueFiles: readonly string[] = [
  ...new Set(Object.values(ceremonyCues).map((entry) => entry.path)),
];

/** Requested × master gain × file gain, kept within 0..1. */
export function gachaSoundVolume(path: string, requested: number): number {
  // For ui.button.pullSingle this is 0.58 × 0.86 × 1.06, about 0.529.
  const volume = requested * gachaSoundMasterGain * soundLimitsFor(path).gain;
  // Audio elements throw on a volume outside 0..1 or one that is not finite. NaN and infinity both
  // become 0, so a broken value is silent and not loud.
  return Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));
}
