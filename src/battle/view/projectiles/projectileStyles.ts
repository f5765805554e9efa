// The look of each unit projectile by skill. No renderer here, so it tests in Node.

export interface ProjectileStyle {
  /** Catalogue key of the looping sheet. */
  effect: string;
  tint: number;
  scale: number;
  trailColor: number;
  trailAlpha: number;
  /** Trail length before the projectile scale. */
  trailLength: number;
  /** Horizontal anchor, so the head leads and the tail trails. */
  pivotX: number;
}

/** Projectiles are drawn this much larger than their catalogue size. */
export const projectileRenderScale = 1.12;

export function makeStraightStyle(tint: number, trailColor: number): ProjectileStyle {
  return {
    effect: 'projectile-straight',
    tint,
    scale: 1,
    trailColor,
    trailAlpha: 0.9,
    trailLength: 14,
    pivotX: 0.2,
  };
}

const arc = (tint: number, scale: number, trailColor: number, trailAlpha: number, trailLength: number) => ({
  effect: 'projectile-arc',
  tint,
  scale,
  trailColor,
  trailAlpha,
  trailLength,
  pivotX: 0.4,
});

export const projectileStyleTable = {
  straightCream: makeStraightStyle(0xf7e8b0, 0xffda8a),
  straightMint: makeStraightStyle(0x93fca5, 0xb6ffc4),
  straightSky: makeStraightStyle(0x8fdfff, 0xd3f4ff),
  straightLime: makeStraightStyle(0x8ff26f, 0xc8ff96),
  pierceIce: {
    effect: 'projectile-pierce',
    tint: 0xbde2ff,
    scale: 1.05,
    trailColor: 0x9ecfff,
    trailAlpha: 0.92,
    trailLength: 16,
    pivotX: 0.18,
  },
  arcOrange: arc(0xff7e3a, 1.18, 0xffb470, 0.94, 11),
  arcAqua: arc(0x85ddff, 1.18, 0xbceeff, 0.94, 11),
  arcGreen: arc(0x90ea67, 1.16, 0xb5ff86, 0.92, 10),
  arcGold: arc(0xffd27a, 1.16, 0xffe2ab, 0.9, 10),
  arcViolet: arc(0xd58aff, 1.14, 0xe8b5ff, 0.92, 10),
} as const satisfies Record<string, ProjectileStyle>;

export type ProjectileStyleName = keyof typeof projectileStyleTable;

const skillsByStyle: Readonly<Record<ProjectileStyleName, readonly number[]>> = {
  straightCream: [13, 92],
  straightMint: [71, 77],
  straightSky: [58],
  straightLime: [90],
  pierceIce: [20, 57, 113],
  arcOrange: [36, 39, 50, 94, 112],
  arcAqua: [85, 104],
  arcGreen: [74, 106],
  arcGold: [17, 38, 83],
  arcViolet: [30, 31, 46, 56],
};

/** Skill id → style. */
export const projectileStyles: ReadonlyMap<number, ProjectileStyle> = new Map(
  (Object.entries(skillsByStyle) as [ProjectileStyleName, readonly number[]][]).flatMap(([name, ids]) =>
    ids.map((id) => [id, projectileStyleTable[name]] as const),
  ),
);

/** A listed skill's style; otherwise ice for piercing, gold for arcing and cream for anything else. */
export function projectileStyleFor(skillId: unknown, isArc: boolean, isPiercing: boolean): ProjectileStyle {
  const listed = typeof skillId === 'number' ? projectileStyles.get(skillId) : undefined;
  if (listed) return listed;
  if (isPiercing) return projectileStyleTable.pierceIce;
  if (isArc) return projectileStyleTable.arcGold;
  return projectileStyleTable.straightCream;
}

/** Frames per sixtieth of a second so a looping sheet of `frameCount` frames cycles once per `cycleMs`. */
export function loopingSpeed(frameCount: number, cycleMs: number): number {
  return Math.max(0.05, frameCount / ((cycleMs / 1000) * 60));
}

/** The disc and ring drawn for a projectile whose sheet failed. */
export const projectileFallback = {
  discRadius: 4 * projectileRenderScale,
  discColor: 0xfff7d6,
  ringRadius: 6 * projectileRenderScale,
  ringWidth: 1,
} as const;

export const projectileTrailWidth = 2 * projectileRenderScale;
