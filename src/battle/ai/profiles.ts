/** One AI level's play style. Tactics are a profile adjusted to the moment, with the same fields. */
export interface AiLevelProfile {
  level: number;
  marlopThreshold: number;
  positionYWeight: number;
  positionXWeight: number;
  safeZoneMargin: number;
  counterWeight: number;
  tacticalWeight: number;
  frontlineAwareness: number;
}

const levelProfiles: readonly AiLevelProfile[] = [
  row(1, 0.3, 0.25, 5, 0.2, 0.15, 0.3),
  row(2, 0.5, 0.45, 8, 0.35, 0.3, 0.5),
  row(3, 0.75, 0.7, 10, 0.55, 0.55, 0.75),
  row(4, 0.9, 0.85, 12, 0.75, 0.75, 0.9),
];

const thinkDelayByLevel: Readonly<Record<number, number>> = { 1: 360, 2: 300, 3: 240, 4: 200 };

/** The level is clamped to 1..4 first; a value with no row (a fraction, NaN) plays as level 1. */
export function getLevelProfile(level: number): AiLevelProfile {
  const clamped = Math.min(4, Math.max(1, level));
  return levelProfiles.find((p) => p.level === clamped) ?? levelProfiles[0];
}

export function aiThinkDelayMs(profile: AiLevelProfile): number {
  return thinkDelayByLevel[profile.level] ?? thinkDelayByLevel[1];
}

function row(
  level: number,
  positionYWeight: number,
  positionXWeight: number,
  safeZoneMargin: number,
  counterWeight: number,
  tacticalWeight: number,
  frontlineAwareness: number,
): AiLevelProfile {
  return {
    level,
    marlopThreshold: 0,
    positionYWeight,
    positionXWeight,
    safeZoneMargin,
    counterWeight,
    tacticalWeight,
    frontlineAwareness,
  };
}
