/*
 * Feeds hitEffectsFor one hit command per row and compares the complete key list, so a key that is
 * missing, extra or out of place fails the row. The rows cover the melee and ranged bases, the
 * area, motion, skill, critical and matchup additions, and the status keys that come last.
 */
import { describe, expect, it } from 'vitest';
import { hitEffectsFor, type HitCommand } from './hitEffects';

describe('hit effects', () => {
  // Two rows meet a key by two routes. The arc hit is also an area hit, but one condition covers
  // both, so the circle is pushed once. The piercing knockback pushes hit-knockback twice, and
  // uniqueKeys keeps the first.
  it.each<[string, HitCommand, string[]]>([
    ['a plain melee hit', { skillType: 'MeleeSingle' }, ['hit-melee', 'particle-dirt']],
    ['a plain ranged hit', { skillType: 'RangedSingle' }, ['hit-ranged', 'particle-sparkle']],
    [
      'a ranged area hit on an arc with advantage and stun',
      {
        skillType: 'RangedAoe',
        isAoe: true,
        projectileMotion: 'arc',
        isCrit: false,
        matchupAdvantage: 'advantage',
        statusEffect: 'Stun',
      },
      ['hit-ranged', 'particle-sparkle', 'aoe-circle', 'particle-star-blue', 'hit-stun', 'aoe-stun'],
    ],
    [
      'a melee hit with a slowing debuff',
      { skillType: 'MeleeSingle', statusEffect: 'Debuff', statusStatCode: 5, isAoe: false },
      ['hit-melee', 'particle-dirt', 'hit-debuff', 'particle-star-purple', 'slow-ice'],
    ],
    [
      'a piercing shot that knocks back shows the knockback once',
      { skillType: 'RangedPierce', projectileMotion: 'pierce', statusEffect: 'Knockback' },
      ['hit-ranged', 'particle-sparkle', 'hit-knockback'],
    ],
    [
      'a critical charge',
      { skillType: 'Charge', isCrit: true, matchupAdvantage: 'disadvantage' },
      ['hit-melee', 'particle-dirt', 'charge-trail', 'particle-star-gold'],
    ],
    ['a leap', { skillType: 'LeapStrike' }, ['hit-melee', 'particle-dirt', 'leap-impact']],
    [
      'a self-destruct in an area with taunt, which has no area key',
      { skillType: 'Suicide', isAoe: true, statusEffect: 'Taunt' },
      ['hit-melee', 'particle-dirt', 'aoe-circle', 'selfdestruct-blink', 'explosion', 'taunt-arrow'],
    ],
    [
      'a bleed outside an area and an unknown status',
      { skillType: 'MeleeCleave', statusEffect: 'Bleed' },
      ['hit-melee', 'particle-dirt', 'hit-bleed'],
    ],
    ['no skill and a status the tables lack', { statusEffect: 'Sleep' }, ['hit-melee', 'particle-dirt']],
  ])('%s', (_, hit, keys) => {
    expect(hitEffectsFor(hit)).toEqual(keys);
  });
});
