/*
 * Feeds successive render lists to the diff pass and checks which effects each one causes. An
 * owner keeps the memory, ghosts and id counter between calls, as the pass needs, so most cases
 * first send a list to set the memory and then assert on the next. The keys returned belong to the
 * latest list alone, while waves and ghosts pile up in the shared state.
 */
import { describe, expect, it } from 'vitest';
import type { DeathGhost } from '../units/deathGhosts';
import { createVfxDiffState, diffFrameEffects, type VfxDiffState } from './diffFrameEffects';
import type { DamageEffectCommand, ProjectileEffectCommand, UnitEffectCommand } from './effectCommands';
import type { VfxSpawnOptions } from './vfxLayerState';

/**
 * Each call makes a new record with its own position object, so units share a point only when a
 * test passes the same one.
 */
function makeUnit(overrides: Partial<UnitEffectCommand> = {}): UnitEffectCommand {
  return {
    unitIndex: 0,
    unitId: 'R-01',
    team: 'Player',
    position: { x: 100, y: 100 },
    state: 'Move',
    direction: 1,
    statusEffects: [],
    ...overrides,
  };
}

interface Spawn {
  key: string;
  at: { x: number; y: number };
  options?: VfxSpawnOptions;
}

/** An owner of the rules as the battle view is: its memory, ghosts and a recording effect handle. */
function owner(loadedSheets: readonly string[] = []) {
  const spawns: Spawn[] = [];
  const state: VfxDiffState = createVfxDiffState();
  const ghosts: DeathGhost[] = [];
  const counter = { value: 1 };
  const handle = {
    spawn: (key: string, at: { x: number; y: number }, options?: VfxSpawnOptions) =>
      spawns.push({ key, at, options }),
    updateUnitPositions: () => {},
  };
  // Runs one pass and returns the spawned keys in order; the full spawns stay readable until the
  // next call.
  const diff = (
    units: UnitEffectCommand[],
    damage: DamageEffectCommand[] = [],
    projectiles: ProjectileEffectCommand[] = [],
    withHandle = true,
  ) => {
    // Emptied in place, because tests hold on to this same array.
    spawns.length = 0;
    // The mappings differ on purpose: world y doubles into screen x, world x is taken from 500 for
    // screen y, and radii stretch by 2 and 3. Mixing up the axes would change the expected
    // numbers.
    diffFrameEffects(
      units,
      damage,
      projectiles,
      withHandle ? handle : null,
      state,
      ghosts,
      counter,
      (id) => loadedSheets.includes(id),
      (y) => y * 2,
      (x) => 500 - x,
      (r) => ({ rx: r * 2, ry: r * 3 }),
    );
    return spawns.map((s) => s.key);
  };
  return { diff, spawns, state, ghosts, counter };
}

describe('units appearing and changing', () => {
  it('greets every unit of the first list with a summon that follows it, with its team', () => {
    const { diff, spawns } = owner();
    const enemy = makeUnit({ unitIndex: 4, team: 'Enemy' });
    expect(diff([makeUnit(), enemy])).toEqual(['summon', 'summon']);
    expect(spawns[1]).toEqual({
      key: 'summon',
      at: enemy.position,
      options: { team: 'Enemy', followUnitIndex: 4 },
    });
    // Both slots are in the memory now, so the same list again causes nothing.
    expect(diff([makeUnit(), enemy])).toEqual([]);
  });

  it('plays the aura of a status a unit shows in its first list, and of each status gained later', () => {
    const { diff } = owner();
    expect(diff([makeUnit({ statusEffects: ['Stun'] })])).toEqual(['summon', 'stun-stars']);
    // Stun is still held and stays quiet; Taunt alone is new, and it has two keys.
    expect(diff([makeUnit({ statusEffects: ['Stun', 'Taunt'] })])).toEqual(['taunt-arrow', 'aoe-circle']);
    // Losing Stun has no effect of its own.
    expect(diff([makeUnit({ statusEffects: ['Taunt'] })])).toEqual([]);
    // Stun was absent from the list before, so it counts as gained again. The memory is replaced
    // by each list, not added to.
    expect(diff([makeUnit({ statusEffects: ['Taunt', 'Stun'] })])).toEqual(['stun-stars']);
  });

  it('marks a buff aura and crowd-control immunity when they start', () => {
    const { diff } = owner();
    diff([makeUnit()]);
    expect(diff([makeUnit({ hasBuffAura: true, hasCcImmunity: true })])).toEqual([
      'buff-aura',
      'cc-immunity',
    ]);
    expect(diff([makeUnit({ hasBuffAura: true, hasCcImmunity: true })])).toEqual([]);
    // A list without the flags clears their memory, so the immunity can start a second time.
    diff([makeUnit()]);
    expect(diff([makeUnit({ hasCcImmunity: true })])).toEqual(['cc-immunity']);
  });

  it('sees a slot emptied and filled between two lists as the same unit', () => {
    const { diff, ghosts } = owner(['R-01', 'E-02']);
    diff([makeUnit({ statusEffects: ['Bleed'] })]);
    // Memory goes by slot index and the unit id is not compared: no summon, no death, and Bleed
    // counts as already held.
    expect(diff([makeUnit({ unitId: 'E-02', statusEffects: ['Bleed'] })])).toEqual([]);
    expect(ghosts).toEqual([]);
  });
});

describe('a record the engine refills between lists', () => {
  it('still sees the attack start and the last point of a unit that then died', () => {
    const { diff, ghosts } = owner(['R-01']);
    // One record is changed and sent again, as the engine does. Had the memory kept the record
    // itself, the old and new state would always be equal and no attack could start.
    const record = makeUnit();
    diff([record]);
    record.state = 'Attack';
    expect(diff([record])).toEqual(['hit-melee']);
    // Changed after the last pass that saw the unit, so the ghost must come from the point copied
    // then.
    record.position.x = 0;
    diff([]);
    expect(ghosts[0].position).toEqual({ x: 100, y: 100 });
  });
});

describe('deaths', () => {
  it('leaves a ghost with a copy of the last point when the sheet is loaded', () => {
    const { diff, ghosts } = owner(['R-01']);
    const unit = makeUnit({ direction: -1 });
    diff([unit]);
    // With a loaded sheet the ghost replaces the death effect; nothing is spawned.
    expect(diff([])).toEqual([]);
    expect(ghosts).toEqual([
      { id: 1, unitId: 'R-01', direction: -1, position: { x: 100, y: 100 }, elapsedMs: 0, durationMs: 420 },
    ]);
    expect(ghosts[0].position).not.toBe(unit.position);
  });

  it('plays a short poof without team or follow for a unit whose sheet never loaded', () => {
    const { diff, spawns, ghosts } = owner();
    diff([makeUnit()]);
    expect(diff([])).toEqual(['death']);
    // An exact match: a team or a unit to follow would fail here, as the unit is no longer there
    // to be followed.
    expect(spawns[0].options).toEqual({ durationMs: 140 });
    expect(ghosts).toEqual([]);
  });

  it('keeps 32 ghosts at most, dropping the oldest', () => {
    const { diff, ghosts } = owner(['R-01']);
    // All 33 vanish in a single pass and get ids 1 to 33. The last one finds 32 ghosts, pushes out
    // id 1, and leaves id 2 in front.
    diff(Array.from({ length: 33 }, (_, i) => makeUnit({ unitIndex: i })));
    diff([]);
    expect(ghosts).toHaveLength(32);
    expect(ghosts[0].id).toBe(2);
  });
});

describe('hits and projectiles', () => {
  it('spawns each hit key at a copy of the hit point, without options', () => {
    const { diff, spawns } = owner();
    const hit = { position: { x: 5, y: 6 }, skillType: 'MeleeSingle', isCrit: true };
    // The first two keys come with the melee hit; the gold star is added for the crit.
    expect(diff([], [hit])).toEqual(['hit-melee', 'particle-dirt', 'particle-star-gold']);
    expect(spawns[0].at).toEqual(hit.position);
    // Equal but not the same object, so a later refill of the hit record cannot move the effect.
    expect(spawns[0].at).not.toBe(hit.position);
    expect(spawns[0].options).toBeUndefined();
  });

  it('flashes a projectile only on its first list', () => {
    const { diff, spawns } = owner();
    expect(diff([], [], [{ projectileIndex: 7, position: { x: 1, y: 2 } }])).toEqual(['projectile']);
    expect(spawns[0].options).toEqual({ durationMs: 180 });
    // The index alone identifies a projectile; its new position does not make it new.
    expect(diff([], [], [{ projectileIndex: 7, position: { x: 3, y: 2 } }])).toEqual([]);
    // One list without index 7 is enough to forget it, so its return flashes again.
    expect(diff([], [], [])).toEqual([]);
    expect(diff([], [], [{ projectileIndex: 7, position: { x: 3, y: 2 } }])).toEqual(['projectile']);
  });
});

describe('attack starts and second skills', () => {
  it('flashes a melee hit when a unit enters Attack, but not on its first list', () => {
    const { diff, spawns } = owner();
    // An attack start needs an earlier snapshot in another state, which a unit in its first list
    // does not have.
    expect(diff([makeUnit({ state: 'Attack' })])).toEqual(['summon']);
    diff([makeUnit({ state: 'Move' })]);
    expect(diff([makeUnit({ state: 'Attack' })])).toEqual(['hit-melee']);
    expect(spawns[0].options).toEqual({ durationMs: 90 });
    // Staying in Attack is not a new start.
    expect(diff([makeUnit({ state: 'Attack' })])).toEqual([]);
  });

  it('shows no melee flash for a unit whose projectile is in the same list', () => {
    const { diff } = owner();
    diff([makeUnit({ unitIndex: 2 })]);
    // The source index matches the attacking unit, which marks the attack as ranged; the
    // projectile's own flash is all that shows.
    const shot = { projectileIndex: 1, position: { x: 0, y: 0 }, sourceUnitIndex: 2 };
    expect(diff([makeUnit({ unitIndex: 2, state: 'Attack' })], [], [shot])).toEqual(['projectile']);
  });

  it('casts a debuff area: aura, purple wave and a mark on every enemy in range, even one on the spot', () => {
    const { diff, state } = owner();
    const caster = makeUnit({ attackSkillType: 'DebuffArea', attackSkillAoeRadius: 10 });
    // Offsets 6 and 8 give 36 + 64 = 100, exactly the radius squared, so the edge counts as in
    // range. The far unit has 11² = 121 and is left out.
    const near = makeUnit({ unitIndex: 1, team: 'Enemy', position: { x: 106, y: 108 } });
    const far = makeUnit({ unitIndex: 2, team: 'Enemy', position: { x: 111, y: 100 } });
    // Stands right on the caster, so only its team can keep it from being marked.
    const friend = makeUnit({ unitIndex: 3, position: { x: 100, y: 100 } });
    diff([caster, near, far, friend]);
    expect(diff([{ ...caster, state: 'Attack' }, near, far, friend])).toEqual(['debuff-aura', 'hit-debuff']);
    // From world (100, 100), screen x is 100 × 2 and screen y is 500 − 100; radius 10 becomes 20
    // by 30.
    expect(state.aoeWaves).toMatchObject([
      { id: 1, screenX: 200, screenY: 400, maxRadiusX: 20, maxRadiusY: 30, color: 0xa64dff, durationMs: 480 },
    ]);

    const { diff: diff0, state: state0 } = owner();
    // Radius 0 draws no wave, yet an enemy at distance 0 still passes the range test, since 0 <=
    // 0.
    const still = makeUnit({ attackSkillType: 'DebuffArea', attackSkillAoeRadius: 0 });
    const onSpot = makeUnit({ unitIndex: 1, team: 'Enemy' });
    diff0([still, onSpot]);
    expect(diff0([{ ...still, state: 'Attack' }, onSpot])).toEqual(['debuff-aura', 'hit-debuff']);
    expect(state0.aoeWaves).toEqual([]);
  });

  it('casts a buff aura with a gold wave', () => {
    const { diff, state, spawns } = owner();
    const unit = makeUnit({ attackSkillType: 'BuffAura', attackSkillAoeRadius: 5 });
    diff([unit]);
    expect(diff([{ ...unit, state: 'Attack' }])).toEqual(['buff-aura']);
    // Team only: unlike an aura from the buff flag, a cast one stays where it began.
    expect(spawns[0].options).toEqual({ team: 'Player' });
    expect(state.aoeWaves.map((w) => w.color)).toEqual([0xf0b818]);
  });

  // Taunt shares its key with the buff aura, so the wave colour is what tells the two apart.
  it.each([
    ['DebuffArea', 'debuff-aura', 0xa64dff],
    ['BuffAura', 'buff-aura', 0xf0b818],
    ['Taunt', 'buff-aura', 0xff8800],
  ])('marks a %s second skill with %s and a wave', (skill, key, color) => {
    const { diff, state } = owner();
    diff([makeUnit()]);
    // The unit stays in Move: a second skill is read from its flag in this list, not from a change
    // of state.
    expect(diff([makeUnit({ skill2JustFired: true, skill2SkillType: skill, skill2AoeRadius: 8 })])).toEqual([
      key,
    ]);
    expect(state.aoeWaves.map((w) => w.color)).toEqual([color]);
  });

  it('shows nothing for another second skill', () => {
    const { diff, state } = owner();
    diff([makeUnit()]);
    // A skill type without a look of its own gives neither an effect nor a wave, even with a
    // radius.
    expect(
      diff([makeUnit({ skill2JustFired: true, skill2SkillType: 'Charge', skill2AoeRadius: 8 })]),
    ).toEqual([]);
    expect(state.aoeWaves).toEqual([]);
  });
});

describe('without an effect layer', () => {
  it('still moves the memory on, makes waves and ghosts', () => {
    const { diff, state, ghosts } = owner(['R-01']);
    const unit = makeUnit({ attackSkillType: 'BuffAura', attackSkillAoeRadius: 5 });
    // Three passes without a handle: appear, attack, vanish. The wave and the ghost come from
    // plain state, so they must not depend on an effect layer.
    diff([unit], [], [], false);
    diff([{ ...unit, state: 'Attack' }], [], [{ projectileIndex: 3, position: { x: 0, y: 0 } }], false);
    diff([], [], [], false);
    expect(state.aoeWaves).toHaveLength(1);
    expect(ghosts).toHaveLength(1);
    // The last list was empty, so the memory must be empty too.
    expect(state.prevProjectileIndices.size).toBe(0);
    expect(state.prevUnitIndices.size).toBe(0);
  });
});
