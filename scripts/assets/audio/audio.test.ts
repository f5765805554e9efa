/*
 * Checks the rendered samples for length, loudness and clipping, then the encoders for repeatable
 * bytes and kept playing time, and last the probes for what they refuse. The cases come from the
 * piece table and the inventory lists, so a new entry is tested without a change here. An
 * inventory name without a recipe fails through the RangeError that renderSound throws.
 */
import { describe, expect, it } from 'vitest';
import { skillLogics, gachaSounds } from '../inventory';
import { encodeMp3, encodeOgg } from './encode';
import { loopSeconds, musicPieces, renderLoop, renderStinger } from './music';
import { probeMp3, probeOgg } from './probe';
import { renderSound } from './sfx';
import { sampleRate } from './synth';

function peak(samples: Float32Array): number {
  let p = 0;
  for (const s of samples) p = Math.max(p, Math.abs(s));
  return p;
}

/**
 * Covers from up to but not including to. An empty range gives 0 instead of NaN, because the
 * divisor is at least 1.
 */
function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

describe('music loops', () => {
  it.each(Object.values(musicPieces))(
    '$name is whole bars of 8 to 16 seconds that play through the seam',
    (piece) => {
      const samples = renderLoop(piece);
      // A bar is sixteen steps, so a remainder would mean the buffer ends partway through a bar
      // and the beat would stumble at the seam.
      expect(samples.length % (piece.step * 16)).toBe(0);
      expect(loopSeconds(piece)).toBeGreaterThanOrEqual(8);
      expect(loopSeconds(piece)).toBeLessThanOrEqual(16);
      // No fade at either end: the loop point must sound like the middle of the piece.
      const edge = Math.round(sampleRate * 0.25);
      // The loudness of the whole loop is the yardstick: the first and last quarter second must
      // each exceed 30% of it, which a fade would fail.
      const body = rms(samples);
      expect(rms(samples, 0, edge)).toBeGreaterThan(body * 0.3);
      expect(rms(samples, samples.length - edge)).toBeGreaterThan(body * 0.3);
      expect(peak(samples)).toBeLessThanOrEqual(1);
    },
  );
});

describe('stingers and effects', () => {
  it.each(['clear', 'fail', 'epic', 'legend'] as const)('the %s stinger rings for 2 to 4 seconds', (kind) => {
    const samples = renderStinger(kind);
    expect(samples.length / sampleRate).toBeGreaterThanOrEqual(2);
    expect(samples.length / sampleRate).toBeLessThanOrEqual(4);
    expect(rms(samples)).toBeGreaterThan(0.02);
  });

  it.each([...skillLogics, ...gachaSounds.map((g) => g.file)])('%s is audible and never clips', (name) => {
    const samples = renderSound(name);
    expect(rms(samples)).toBeGreaterThan(0.01);
    expect(peak(samples)).toBeLessThanOrEqual(1);
    // A clip that stops far from zero ends in an audible click. The fade at the end of renderSound
    // is what meets this limit.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });

  it('rejects a sound it has no recipe for', () => {
    expect(() => renderSound('skill_Unknown')).toThrow(RangeError);
  });
});

describe('encoding', () => {
  it('writes the same bytes for the same samples', async () => {
    const samples = renderSound('MeleeSingle');
    // Both calls share one cached encoder, so this also shows that configuring it again leaves
    // nothing over from the previous file.
    expect(Buffer.from(await encodeMp3(samples)).equals(Buffer.from(await encodeMp3(samples)))).toBe(true);
    const loop = renderLoop(musicPieces.lobby);
    expect(Buffer.from(await encodeOgg(loop)).equals(Buffer.from(await encodeOgg(loop)))).toBe(true);
  });

  it('keeps the playing time through the encoders', async () => {
    const loop = renderLoop(musicPieces.battle);
    const ogg = probeOgg(await encodeOgg(loop));
    // Two digits means the times may differ by less than 0.005 s.
    expect(ogg?.seconds).toBeCloseTo(loop.length / sampleRate, 2);
    const clip = renderSound('card-flip');
    const mp3 = probeMp3(await encodeMp3(clip));
    // Layer III frames hold 1152 samples, and the encoder pads the start.
    expect(mp3?.seconds).toBeGreaterThanOrEqual(clip.length / sampleRate);
    // One frame lasts 1152 / 44100, about 0.026 s, so 0.08 s allows roughly three frames of
    // padding.
    expect(mp3?.seconds).toBeLessThan(clip.length / sampleRate + 0.08);
  });
});

describe('format probes', () => {
  const notAudio = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  it('refuse bytes of another format', () => {
    expect(probeMp3(notAudio)).toBeNull();
    expect(probeOgg(notAudio)).toBeNull();
  });

  it('refuse an MPEG-2 stream, which the players are not promised', async () => {
    const mp3 = await encodeMp3(renderSound('ui-button'));
    // A copy, so the untouched stream can still be probed below.
    const mpeg2 = new Uint8Array(mp3);
    // Clears one of the two version bits. The probe's sync check needs both set, so this single
    // change turns the frame header into MPEG-2.
    mpeg2[1] &= ~0x08;
    // The original has to pass first, which ties the refusal on the next line to the changed bit
    // alone.
    expect(probeMp3(mp3)).not.toBeNull();
    expect(probeMp3(mpeg2)).toBeNull();
  });
});
