/**
 * Decides which dungeon HUD pieces show for a dungeon type and phase, and holds the wave label,
 * the start button's variant and the fixed boxes of the wave pill and deployment panel.
 */
export type DungeonHudPhase = 'preparation' | 'combat';

export interface DungeonHudPieces {
  wave: boolean;
  deployPanel: boolean;
  boss: boolean;
}

/** Gold always counts waves; Base counts them once combat starts and deploys before; Relic shows its boss. */
export function dungeonHudPieces(
  dungeonType: string,
  phase: DungeonHudPhase | string,
  hasBossHud: boolean,
): DungeonHudPieces {
  // An unknown dungeon type matches none of the tests, so it gets no pieces at all.
  return {
    wave: dungeonType === 'Gold' || (dungeonType === 'Base' && phase === 'combat'),
    deployPanel: dungeonType === 'Base' && phase === 'preparation',
    boss: dungeonType === 'Relic' && hasBossHud,
  };
}

/** The same in every language. */
export function waveLabel(currentWave: number, totalWaves: number): string {
  return `Wave ${currentWave} / ${totalWaves}`;
}

export const wavePill = { centreX: 180, centreY: 51, width: 88, height: 22, radius: 11 } as const;

const battlefieldTop = 32;
const panelHeight = 98;

/**
 * The top works out as 32 + 160 - 49 = 143. The text and button positions are absolute, so they do
 * not follow if the panel is moved.
 */
export const deployPanel = {
  x: 180 - 90,
  y: battlefieldTop + Math.round(456 * 0.35) - panelHeight / 2,
  width: 180,
  height: panelHeight,
  radius: 12,
  textY: 166,
  button: { x: 106, y: 181, width: 148, height: 44 },
} as const;

export function startButtonVariant(deployedCount: number): 'primary' | 'disabled' {
  return deployedCount > 0 ? 'primary' : 'disabled';
}
