/*
 * Renders each sound in the inventory, encodes it and collects path and bytes pairs in memory,
 * leaving the writing to the caller. Music comes first, then skill sounds, then gacha sounds, one
 * file after another.
 */
import { bgmTracks, gachaSounds, skillLogics } from '../inventory';
import type { Output } from '../output';
import { encodeMp3, encodeOgg } from './encode';
import { musicPieces, renderLoop, renderStinger } from './music';
import { renderSound } from './sfx';

/** Music loops, stingers, skill sounds and gacha sounds, encoded the way each player loads them. */
export async function audioOutputs(): Promise<Output[]> {
  const out: Output[] = [];
  for (const track of bgmTracks) {
    const [name, ext] = track.file.split('.');
    // A name found in musicPieces becomes a loop. Any other is taken as a stinger, so a new
    // stinger track needs its entry in stingerKinds.
    const samples = musicPieces[name] ? renderLoop(musicPieces[name]) : renderStinger(stingerKinds[name]);
    const bytes = ext === 'ogg' ? await encodeOgg(samples) : await encodeMp3(samples, 128);
    out.push({ path: `assets/bgm/${track.file}`, bytes });
  }
  for (const logic of skillLogics) {
    // The recipe is looked up by the bare name; only the file name carries the skill_ prefix.
    out.push({ path: `assets/sfx/skills/skill_${logic}.mp3`, bytes: await encodeMp3(renderSound(logic)) });
  }
  for (const { file } of gachaSounds) {
    out.push({ path: `assets/sfx/gacha/${file}.mp3`, bytes: await encodeMp3(renderSound(file)) });
  }
  return out;
}

const stingerKinds: Record<string, 'clear' | 'fail' | 'epic' | 'legend'> = {
  clear: 'clear',
  fail: 'fail',
  'gacha-epic-sting': 'epic',
  'gacha-legend-fanfare': 'legend',
};
