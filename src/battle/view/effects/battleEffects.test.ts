// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deriveRenderFrame, type ViewCommand } from '../pipeline/renderFrame';
import type { DeathGhost } from '../units/deathGhosts';
import { SkillSfxPlayer, type SfxClip } from '../sfx/skillSfxPlayer';
import { BattleEffects } from './battleEffects';
import type { VfxSpawnOptions } from './vfxLayerState';

/**
 * Builds a real player over fake clips, with every play noted in one shared list.
 */
function sfxRecorder() {
  const played: string[] = [];
  const clip = (url: string): SfxClip => ({
    volume: 1,
    currentTime: 0,
    preload: '',
    src: url,
    play: () => {
      // Strips the path up to "skill_" and the extension, leaving just the skill type to compare.
      played.push(url.replace(/.*skill_|\.mp3/g, ''));
      return Promise.resolve();
    },
    pause: () => {},
    removeAttribute: () => {},
    load: () => {},
    // The copy writes to the same list, so a sound played through a clone is recorded too.
    cloneNode: () => clip(url),
  });
  let now = 0;
  // Each reading of the clock moves it on by 100 ms, so no two readings are equal.
  const player = new SkillSfxPlayer({ createClip: clip, now: () => (now += 100) });
  return { player, played };
}

/**
 * A partial command forced into the type. Both teams share one unit id, so only the slot index
 * tells the units apart.
 */
const unit = (unitIndex: number, team = 'Player') =>
  ({
    type: 'drawUnit',
    unitIndex,
    unitId: 'R-01',
    team,
    element: 'Rock',
    state: 'Move',
    position: { x: 50, y: 100 },
    hpRatio: 1,
    direction: 1,
    statusEffects: [],
    isSuicide: false,
    isBlocker: false,
    blockerSegments: 0,
  }) as unknown as ViewCommand;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('battle effect steps', () => {
  it('turns one render list into effects, a turret shot, projectiles and sounds, in list order', async () => {
    const { player, played } = sfxRecorder();
    // No sheet counts as loaded, which sends every death down the effect path instead of the ghost
    // path.
    const effects = new BattleEffects({ sfx: player, isUnitSheetLoaded: () => false });
    player.unlock();
    await Promise.resolve();
    // Forgets whatever unlocking played, so the later check sees the skill sounds alone.
    played.length = 0;
    const spawns: [string, VfxSpawnOptions | undefined][] = [];
    const handle = {
      spawn: (key: string, _: unknown, o?: VfxSpawnOptions) => spawns.push([key, o]),
      updateUnitPositions() {},
    };
    const list = [
      unit(0),
      unit(1, 'Enemy'),
      { type: 'drawProjectile', projectileIndex: 9, position: { x: 60, y: 100 }, skillId: 13 },
      {
        type: 'drawDamagePopup',
        position: { x: 50, y: 100 },
        damage: 5,
        isCrit: false,
        skillType: 'MeleeSingle',
      },
      { type: 'playSkillSfx', skillType: 'Charge' },
      { type: 'playSkillSfx', skillType: 'RangedSingle' },
      { type: 'drawTurretFire', team: 'Enemy', impactPosition: { x: 200, y: 40 }, aoeRadius: 10 },
    ] as ViewCommand[];
    const ghosts: DeathGhost[] = [];
    effects.onRenderList(deriveRenderFrame(list), ghosts, handle);
    // Order of the rules, not of the list: unit summons, then the hit's two keys, then the
    // projectile flash, then the turret's pair, although the hit stands after the projectile in
    // the list.
    expect(spawns.map(([key]) => key)).toEqual([
      'summon',
      'summon',
      'hit-melee',
      'particle-dirt',
      'projectile',
      'turret-charge-enemy',
      'turret-impact-enemy',
    ]);
    expect(played).toEqual(['Charge', 'RangedSingle']);
    expect(effects.projectileLayer.shownCount).toBe(1);
    expect(effects.turretFx.projectileEntries).toHaveLength(1);

    // After 16 ms the turret shot is still in flight and gets drawn; a further 1000 ms outlasts
    // both the shot and its impact.
    effects.onFrame(16);
    expect(effects.turretShotLayer.shownCount).toBe(1);
    effects.onFrame(1000);
    expect(effects.turretFx.projectileEntries).toHaveLength(0);
    expect(effects.turretFx.impactEntries).toHaveLength(0);

    // A unit gone without a loaded sheet leaves a poof, not a ghost.
    spawns.length = 0;
    // Unit 1 was in the previous list and is missing here, so it died. Unit 0 is known already and
    // gets no second summon.
    effects.onRenderList(deriveRenderFrame([unit(0)]), ghosts, handle);
    expect(spawns.map(([key]) => key)).toEqual(['death']);
    expect(ghosts).toEqual([]);
  });

  it('applies the sound setting and on dispose destroys its drawings but keeps ageing safely', async () => {
    const { player, played } = sfxRecorder();
    const effects = new BattleEffects({ sfx: player });
    effects.unlockSound();
    await Promise.resolve();
    played.length = 0;
    effects.setSfxVolume(0);
    effects.onRenderList(
      deriveRenderFrame([{ type: 'playSkillSfx', skillType: 'Taunt' } as ViewCommand]),
      [],
      null,
    );
    // The skill sound did reach the player; volume 0 is what keeps it from being played.
    expect(played).toEqual([]);
    effects.dispose();
    expect(effects.projectileLayer.destroyed).toBe(true);
    expect(effects.aoeWaveGraphics.destroyed).toBe(true);
    // Ageing goes on over plain state after disposal, without touching the destroyed drawings.
    expect(() => effects.onFrame(16)).not.toThrow();
    // A second disposal must return early rather than destroy the same drawings again.
    effects.dispose();
  });
});
