import type { Random } from '../random';

export const sampleRate = 44100;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

export interface Voice {
  wave: Wave;
  /** Start and end frequency in Hz; the pitch glides exponentially between them. */
  freq: number;
  freqEnd?: number;
  gain: number;
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** Pulse width of the square wave. */
  duty?: number;
  /** Vibrato depth in semitones at 5.5 Hz. */
  vibrato?: number;
  /** One-pole low-pass cutoff in Hz; leaves the sound bright when absent. */
  lowpass?: number;
}

export function seconds(n: number): number {
  return Math.round(n * sampleRate);
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/**
 * Mixes one note into `out`, starting at sample `start` and held for `length` samples before release.
 * With `wrap`, the tail past the end continues at the start, so a loop has no seam.
 */
export function addNote(
  out: Float32Array,
  start: number,
  length: number,
  v: Voice,
  random: Random,
  wrap = false,
): void {
  const attack = seconds(v.attack ?? 0.005);
  const decay = seconds(v.decay ?? 0.05);
  const sustain = v.sustain ?? 0.7;
  const release = seconds(v.release ?? 0.05);
  const total = length + release;
  const f0 = v.freq;
  const f1 = v.freqEnd ?? v.freq;
  const duty = v.duty ?? 0.5;
  const glide = f1 / f0;
  const alpha = v.lowpass ? 1 - Math.exp((-2 * Math.PI * v.lowpass) / sampleRate) : 1;
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < total; i++) {
    let idx = start + i;
    if (idx >= out.length) {
      if (!wrap) break;
      idx %= out.length;
    }
    let freq = glide === 1 ? f0 : f0 * glide ** Math.min(1, i / Math.max(1, length));
    if (v.vibrato) freq *= 2 ** ((v.vibrato * Math.sin((2 * Math.PI * 5.5 * i) / sampleRate)) / 12);
    phase += freq / sampleRate;
    phase -= Math.floor(phase);
    let s: number;
    switch (v.wave) {
      case 'sine':
        s = Math.sin(2 * Math.PI * phase);
        break;
      case 'square':
        s = phase < duty ? 0.6 : -0.6;
        break;
      case 'triangle':
        s = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case 'saw':
        s = (2 * phase - 1) * 0.6;
        break;
      case 'noise':
        s = random() * 2 - 1;
        break;
    }
    filtered += alpha * (s - filtered);
    let env: number;
    if (i < attack) env = i / attack;
    else if (i < attack + decay) env = 1 - (1 - sustain) * ((i - attack) / decay);
    else if (i < length) env = sustain;
    else env = sustain * (1 - (i - length) / Math.max(1, release));
    out[idx] += filtered * env * v.gain;
  }
}

/** Keeps the mix inside full scale with a soft knee instead of hard clipping. */
export function master(out: Float32Array, gain = 1): Float32Array {
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = Math.max(peak, Math.abs(out[i]));
  const scale = peak > 0 ? (gain * 0.9) / Math.max(0.9, peak) : 1;
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh(out[i] * scale * 1.1) / Math.tanh(1.1);
  return out;
}

/** Short fade at the very end of a one-shot, so it never stops with a click. */
export function fadeOut(out: Float32Array, secondsLong = 0.02): Float32Array {
  const n = Math.min(out.length, seconds(secondsLong));
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  return out;
}
