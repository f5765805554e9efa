/*
 * Renders several groups of pictures twice in one process and compares path and hash, so any
 * unseeded randomness or state carried over between runs shows up as a difference.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { battleField, lobbyScene, stageMap } from './backgrounds';
import { encodePng } from './png';
import { baseOutputs } from './bases';
import { gachaOutputs } from './gacha';
import { iconOutputs } from './icons';
import type { Output } from './output';
import { vfxOutputs } from './vfx';

/**
 * Hashes keep a failure readable: the path beside a changed hash names the picture.
 */
const digest = (outputs: Output[]) =>
  outputs.map((o) => `${o.path} ${createHash('sha256').update(o.bytes).digest('hex')}`);

describe('generation', () => {
  it.each([
    ['effects', vfxOutputs],
    ['icons, tabs and cursors', iconOutputs],
    ['bases', baseOutputs],
    ['gacha pictures', gachaOutputs],
    [
      'backgrounds',
      () =>
        [battleField('volcanic'), lobbyScene('abyss'), stageMap('desert')].map((r, i) => ({
          path: String(i),
          bytes: encodePng(r),
        })),
    ],
  ])('gives the same %s bytes on every run', (_, render) => {
    expect(digest(render())).toEqual(digest(render()));
  });
});
