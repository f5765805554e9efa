/*
 * Composes music from chord tables and a seeded random source, adding every note into one sample
 * buffer that is mastered at the end. Loops are built bar by bar and wrap their tails round to the
 * start, while stingers follow a fixed figure and fade out. One random source is passed through a
 * whole piece, so the order of the draws is part of the result: an added or moved draw changes the
 * notes after it.
 */
import { randomFor, type Random } from '../random';
import { addNote, fadeOut, master, midiToHz, sampleRate, seconds, type Voice } from './synth';

/** A chiptune piece: chords per bar, a stepwise melody over them, bass, arpeggio and drums. */
interface Piece {
  name: string;
  /** Samples per sixteenth note, whole so every bar lands on an exact sample. */
  step: number;
  /** Chord roots (MIDI) and qualities, one per bar. */
  chords: readonly (readonly [number, 'maj' | 'min' | 'dim' | 'sus'])[];
  /**
   * A voice lacks its frequency here because the renderer fills it in for each note.
   */
  lead: Omit<Voice, 'freq'>;
  bass: Omit<Voice, 'freq'>;
  /**
   * Optional, like arp: a piece without it skips that layer.
   */
  pad?: Omit<Voice, 'freq'>;
  /**
   * Sixteen characters per bar, one for each sixteenth: x is a hit and anything else a rest.
   */
  drums: { kick: string; snare: string; hat: string };
  arp?: Omit<Voice, 'freq'>;
  /** Pitch classes the melody may use. */
  scale: readonly number[];
  /** Melody density, 0..1. */
  busy: number;
  /** Lowest melody note (MIDI); it ranges an octave and a half above. */
  leadLow: number;
}

/**
 * Semitones above the root. The third entry is the chord's fifth, which the bass relies on, so
 * each quality needs three entries in this order.
 */
const intervals = { maj: [0, 4, 7], min: [0, 3, 7], dim: [0, 3, 6], sus: [0, 5, 7] };

/**
 * The scales are written from their own tonic and shifted to pitch classes where 0 is C: in
 * battle, 0, 2, 3 plus 9 becomes 9, 11, 0. Each name goes into the random seed, so renaming a
 * piece can change its tune.
 */
export const musicPieces: Record<string, Piece> = {
  lobby: {
    name: 'lobby',
    step: 6512,
    chords: [
      [60, 'maj'],
      [57, 'min'],
      [53, 'maj'],
      [55, 'maj'],
    ],
    lead: {
      wave: 'square',
      duty: 0.25,
      gain: 0.16,
      attack: 0.005,
      decay: 0.08,
      sustain: 0.5,
      release: 0.08,
      vibrato: 0.08,
    },
    bass: { wave: 'triangle', gain: 0.32, decay: 0.1, sustain: 0.8, release: 0.04 },
    pad: { wave: 'triangle', gain: 0.05, attack: 0.2, sustain: 1, release: 0.2 },
    drums: { kick: 'x.......x.......', snare: '....x.......x...', hat: '..x...x...x...x.' },
    busy: 0.45,
    scale: [0, 2, 4, 5, 7, 9, 11],
    leadLow: 67,
  },
  battle: {
    name: 'battle',
    step: 4725,
    chords: [
      [57, 'min'],
      [53, 'maj'],
      [55, 'maj'],
      [52, 'min'],
      [57, 'min'],
      [53, 'maj'],
      [50, 'min'],
      [52, 'maj'],
    ],
    lead: { wave: 'square', duty: 0.5, gain: 0.13, decay: 0.06, sustain: 0.55, release: 0.05 },
    bass: { wave: 'square', duty: 0.25, gain: 0.2, decay: 0.05, sustain: 0.7, release: 0.02, lowpass: 900 },
    arp: { wave: 'square', duty: 0.125, gain: 0.05, decay: 0.04, sustain: 0.3, release: 0.02 },
    drums: { kick: 'x...x...x...x...', snare: '....x.......x..x', hat: 'x.x.x.x.x.x.x.x.' },
    busy: 0.7,
    scale: [0, 2, 3, 5, 7, 8, 10].map((n) => (n + 9) % 12),
    leadLow: 69,
  },
  boss: {
    name: 'boss',
    step: 4410,
    chords: [
      [52, 'min'],
      [52, 'min'],
      [48, 'maj'],
      [47, 'dim'],
      [52, 'min'],
      [53, 'maj'],
      [47, 'maj'],
      [47, 'maj'],
    ],
    lead: { wave: 'saw', gain: 0.12, decay: 0.05, sustain: 0.6, release: 0.04, lowpass: 3200 },
    bass: { wave: 'saw', gain: 0.22, decay: 0.04, sustain: 0.8, release: 0.02, lowpass: 600 },
    arp: { wave: 'square', duty: 0.25, gain: 0.05, decay: 0.03, sustain: 0.3, release: 0.02, lowpass: 2500 },
    drums: { kick: 'x..xx...x..xx...', snare: '....x.......x.xx', hat: 'xxxxxxxxxxxxxxxx' },
    busy: 0.8,
    scale: [0, 2, 3, 5, 7, 8, 11].map((n) => (n + 4) % 12),
    leadLow: 64,
  },
  'gacha-idle': {
    name: 'gacha-idle',
    step: 6615,
    chords: [
      [62, 'min'],
      [58, 'maj'],
      [60, 'maj'],
      [57, 'sus'],
    ],
    lead: { wave: 'triangle', gain: 0.2, attack: 0.01, decay: 0.3, sustain: 0.2, release: 0.3 },
    bass: { wave: 'sine', gain: 0.3, attack: 0.02, sustain: 0.9, release: 0.1 },
    pad: { wave: 'square', duty: 0.125, gain: 0.03, attack: 0.3, sustain: 1, release: 0.3, lowpass: 1500 },
    drums: { kick: 'x...............', snare: '................', hat: '......x.......x.' },
    busy: 0.5,
    scale: [0, 2, 3, 5, 7, 9, 10].map((n) => (n + 2) % 12),
    leadLow: 69,
  },
};

/** One seamless loop: every tail that runs past the end is folded back onto the start. */
export function renderLoop(piece: Piece): Float32Array {
  const random = randomFor(`music:${piece.name}`);
  const bar = piece.step * 16;
  const out = new Float32Array(bar * piece.chords.length);
  // Both rhythms are drawn before the first bar so that later bars can repeat them. Only the
  // rhythm repeats; the pitches are drawn anew each time.
  const motifs = [rhythm(random, piece.busy), rhythm(random, piece.busy)];
  // Declared outside the bar loop, so the melody carries on from its last note across bar lines.
  let pitch = piece.leadLow + 7;
  piece.chords.forEach(([root, quality], b) => {
    const tones = intervals[quality].map((i) => root + i);
    // Sample offset of sixteenth s in this bar. In lobby, bar 1 and s 4 give 104192 + 26048 =
    // 130240.
    const at = (s: number) => b * bar + s * piece.step;
    // Bass on the beats, root and fifth.
    for (let s = 0; s < 16; s += 4) {
      // Two octaves below the chord. For root 60 that is 36 on most beats and 43 on the third.
      const note = (s === 8 ? tones[2] : tones[0]) - 24;
      addNote(out, at(s), piece.step * 3, { ...piece.bass, freq: midiToHz(note) }, random, true);
    }
    if (piece.pad) {
      // The pad stops 0.1 s before the bar ends, which leaves its release room to blend into the
      // next chord.
      for (const t of tones)
        addNote(out, at(0), bar - seconds(0.1), { ...piece.pad, freq: midiToHz(t) }, random, true);
    }
    if (piece.arp) {
      for (let s = 0; s < 16; s++) {
        // Climbs the three chord tones, repeats them an octave up, then drops back: s 0 to 2 low,
        // 3 to 5 high, 6 to 8 low. Each bar starts again from the root.
        const note = tones[s % 3] + 12 * (Math.floor(s / 3) % 2);
        addNote(out, at(s), piece.step - seconds(0.01), { ...piece.arp, freq: midiToHz(note) }, random, true);
      }
    }
    // Phrases of four bars: a motif, its answer, the motif again, then a cadence on the chord.
    const last = b % 4 === 3;
    // Bars 0 and 2 share one rhythm and bar 1 has the other. In pieces of eight bars the second
    // phrase uses the same two again.
    const notes = last ? cadence : motifs[b % 2];
    notes.forEach(([s, len], i) => {
      const strong = s % 4 === 0 || (last && i === notes.length - 1);
      pitch = nextPitch(pitch, piece, tones, strong, random);
      // nextPitch may have chosen any chord tone, but a phrase must close on the root. In lobby's
      // fourth bar the root's notes are 67 and 79, so a 74 moves up to 79 and a 71 down to 67.
      if (last && i === notes.length - 1) pitch = nearestOf(pitch, chordNotes(piece, [tones[0]]));
      addNote(
        out,
        at(s),
        Math.max(1, len * piece.step - seconds(0.02)),
        { ...piece.lead, freq: midiToHz(pitch) },
        random,
        true,
      );
    });
    drumBar(out, piece, at, random);
  });
  return master(out, 0.95);
}

/** A stinger: a short figure over one chord, then a held final chord that rings out. */
export function renderStinger(kind: 'clear' | 'fail' | 'epic' | 'legend'): Float32Array {
  // Seeded by kind, apart from the loops, so changing one stinger leaves the others as they were.
  const random = randomFor(`stinger:${kind}`);
  // Notes are MIDI numbers; step and length are in seconds. The length sets the whole buffer, and
  // the tests expect it to stay between 2 and 4.
  const spec = {
    clear: {
      notes: [60, 64, 67, 72, 76, 79],
      final: [72, 76, 79, 84],
      step: 0.11,
      wave: 'square' as const,
      length: 2.6,
    },
    fail: {
      notes: [67, 66, 65, 64, 63],
      final: [55, 58, 62],
      step: 0.22,
      wave: 'triangle' as const,
      length: 2.8,
    },
    epic: {
      notes: [62, 65, 69, 74, 77, 81, 86],
      final: [74, 77, 81],
      step: 0.07,
      wave: 'triangle' as const,
      length: 2.2,
    },
    legend: {
      notes: [60, 67, 72, 76, 79, 84, 88, 91],
      final: [72, 76, 79, 84, 88],
      step: 0.09,
      wave: 'square' as const,
      length: 3.6,
    },
  }[kind];
  const out = new Float32Array(seconds(spec.length));
  // The figure's notes last 90% of a step, which keeps repeated attacks distinct. The wrap
  // argument that loops pass is left off, since a stinger plays once and its tail doesn't belong
  // at the start.
  spec.notes.forEach((n, i) => {
    addNote(
      out,
      seconds(i * spec.step),
      seconds(spec.step * 0.9),
      {
        wave: spec.wave,
        duty: 0.25,
        gain: 0.25,
        freq: midiToHz(n),
        decay: 0.05,
        sustain: 0.6,
        release: 0.05,
      },
      random,
    );
  });
  // The chord enters one step after the last figure note starts: for clear, 6 × 0.11 = 0.66 s.
  const hold = seconds(spec.notes.length * spec.step);
  for (const n of spec.final) {
    addNote(
      out,
      hold,
      seconds(spec.length * 0.45),
      {
        wave: spec.wave,
        duty: 0.5,
        gain: 0.12,
        freq: midiToHz(n),
        attack: 0.01,
        decay: 0.3,
        sustain: 0.5,
        release: spec.length * 0.35,
        vibrato: 0.1,
      },
      random,
    );
    // Doubles each chord tone two octaves down to give the chord weight.
    addNote(
      out,
      hold,
      seconds(0.2),
      { wave: 'triangle', gain: 0.18, freq: midiToHz(n - 24), decay: 0.2, sustain: 0.6, release: 0.8 },
      random,
    );
  }
  // Five short noise bursts, 0.12 s apart, the first together with the chord.
  if (kind === 'legend' || kind === 'clear') {
    for (let k = 0; k < 5; k++)
      addNote(
        out,
        hold + seconds(k * 0.12),
        seconds(0.05),
        { wave: 'noise', gain: 0.08, freq: 1, decay: 0.05, sustain: 0.2, release: 0.15, lowpass: 6000 },
        random,
      );
  }
  addNote(
    out,
    hold,
    seconds(0.1),
    { wave: 'sine', gain: 0.5, freq: 110, freqEnd: 45, decay: 0.1, sustain: 0.3, release: 0.2 },
    random,
  );
  // The chord's release can outlast the buffer: for clear, 0.66 + 1.17 + 0.91 = 2.74 s against
  // 2.6. Fading after mastering brings that cut down to silence.
  return fadeOut(master(out, 0.9), 0.05);
}

/**
 * Start and length in sixteenths. The last note fills the second half of the bar, so the phrase
 * comes to rest.
 */
const cadence: readonly (readonly [number, number])[] = [
  [0, 3],
  [4, 2],
  [6, 2],
  [8, 8],
];

/** A bar of note starts and lengths in sixteenths, always opening on the downbeat. */
function rhythm(random: Random, busy: number): [number, number][] {
  const out: [number, number][] = [];
  let s = 0;
  while (s < 16) {
    // Busy slots last one or two sixteenths and the others two to four, cut short at the bar line:
    // a 4 drawn at s 14 becomes 2.
    const len = Math.min(
      16 - s,
      random() < busy ? 1 + Math.floor(random() * 2) : 2 + Math.floor(random() * 3),
    );
    // About 15% of the later slots turn into rests. The position still moves on, so a rest takes
    // up its time. The first slot is kept without using a draw.
    if (s === 0 || random() < 0.85) out.push([s, len]);
    s += len;
  }
  return out;
}

/** Mostly steps, sometimes a leap; strong beats land on a chord tone. */
function nextPitch(pitch: number, piece: Piece, tones: number[], strong: boolean, random: Random): number {
  const allowed = strong ? chordNotes(piece, tones) : scaleNotes(piece);
  // A step moves by -2 to 2 semitones, a leap by -6 to 6. Either way two draws are used.
  const move = random() < 0.8 ? Math.round((random() - 0.5) * 5) : Math.round((random() - 0.5) * 12);
  // Snapping to the allowed list also holds the melody inside its range, since a move past either
  // end falls back to the nearest note there.
  return nearestOf(pitch + move, allowed);
}

function scaleNotes(piece: Piece): number[] {
  const out: number[] = [];
  // Twenty notes, both ends included. chordNotes spans the same range, so change the two together.
  for (let n = piece.leadLow; n <= piece.leadLow + 19; n++) if (piece.scale.includes(n % 12)) out.push(n);
  return out;
}

function chordNotes(piece: Piece, tones: number[]): number[] {
  const classes = tones.map((t) => t % 12);
  // Compares pitch classes, so a chord written in a low octave still matches up here. The span is
  // longer than an octave, so any chord tone has at least one match and the list isn't empty.
  return Array.from({ length: 20 }, (_, i) => piece.leadLow + i).filter((n) => classes.includes(n % 12));
}

function nearestOf(target: number, candidates: number[]): number {
  let best = candidates[0];
  // The strict comparison keeps the earlier candidate on a tie. The lists ascend, so 73 between 67
  // and 79 goes to 67.
  for (const c of candidates) if (Math.abs(c - target) < Math.abs(best - target)) best = c;
  return best;
}

/**
 * Adds one bar of drums. The at function already holds the bar's offset, so the patterns are read
 * by sixteenth alone.
 */
function drumBar(out: Float32Array, piece: Piece, at: (s: number) => number, random: Random): void {
  for (let s = 0; s < 16; s++) {
    if (piece.drums.kick[s] === 'x') {
      addNote(
        out,
        at(s),
        seconds(0.08),
        { wave: 'sine', gain: 0.55, freq: 150, freqEnd: 42, decay: 0.08, sustain: 0.4, release: 0.06 },
        random,
        true,
      );
    }
    if (piece.drums.snare[s] === 'x') {
      addNote(
        out,
        at(s),
        seconds(0.06),
        { wave: 'noise', gain: 0.25, freq: 1, decay: 0.06, sustain: 0.3, release: 0.08, lowpass: 5000 },
        random,
        true,
      );
      // A short falling tone under the noise gives the snare a body.
      addNote(
        out,
        at(s),
        seconds(0.04),
        { wave: 'triangle', gain: 0.15, freq: 220, freqEnd: 160, decay: 0.04, sustain: 0.2, release: 0.03 },
        random,
        true,
      );
    }
    if (piece.drums.hat[s] === 'x') {
      addNote(
        out,
        at(s),
        seconds(0.015),
        { wave: 'noise', gain: 0.07, freq: 1, decay: 0.015, sustain: 0.2, release: 0.02 },
        random,
        true,
      );
    }
  }
}

/**
 * The playing time worked out from the table alone, without rendering. It uses the same product as
 * the buffer length in renderLoop: boss has 4410 × 16 × 8 = 564480 samples.
 */
export function loopSeconds(piece: Piece): number {
  return (piece.step * 16 * piece.chords.length) / sampleRate;
}
