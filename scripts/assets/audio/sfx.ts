/*
 * Builds sound effects from short recipes, each a handful of notes on a timeline. renderSound
 * finds the recipe by name and hands it a note function tied to a fresh buffer, then masters and
 * fades what was added. The recipes work in seconds and never touch samples themselves. Small
 * helpers make the common voices, and recipes with scattered notes draw on a random source seeded
 * by the sound's name.
 */
import { randomFor, type Random } from '../random';
import { addNote, fadeOut, master, midiToHz, seconds, type Voice } from './synth';

/**
 * Start and length are in seconds; renderSound turns them into samples.
 */
type Note = (at: number, length: number, v: Voice) => void;
type Sound = (note: Note, random: Random) => void;

interface SoundSpec {
  /**
   * Seconds for the whole buffer, so it has to leave room for the release of the last note as well
   * as its start.
   */
  length: number;
  sound: Sound;
}

/** Renders one named sound effect to samples. */
export function renderSound(name: string): Float32Array {
  // Skill names are tried first, so a name present in both tables would get the skill sound.
  const spec = skillSounds[name] ?? gachaSoundSpecs[name];
  if (!spec) throw new RangeError(`name: no sound ${name}`);
  // A seed per name keeps one sound's random notes independent of which others are rendered and in
  // what order.
  const random = randomFor(`sfx:${name}`);
  const out = new Float32Array(seconds(spec.length));
  spec.sound((at, length, v) => addNote(out, seconds(at), seconds(length), v, random), random);
  // The fade comes last so that the clip ends near zero and stops without a click.
  return fadeOut(master(out, 0.9));
}

/**
 * The low-pass value sets the character: a low one sounds like a dull thud, a high one like a
 * sharp snap.
 */
const noise = (gain: number, lowpass: number, decay = 0.05, sustain = 0.3, release = 0.05): Voice => ({
  wave: 'noise',
  freq: 1,
  gain,
  lowpass,
  decay,
  sustain,
  release,
});

/**
 * The pitch drops to 35% of its start, so thump(180) falls to 63 Hz, which reads as an impact and
 * not a tone.
 */
const thump = (freq: number, gain = 0.6): Voice => ({
  wave: 'sine',
  freq,
  freqEnd: freq * 0.35,
  gain,
  decay: 0.08,
  sustain: 0.4,
  release: 0.08,
});

/**
 * Takes a MIDI note, unlike thump, which takes hertz.
 */
const chime = (note: number, gain = 0.3, release = 0.25): Voice => ({
  wave: 'triangle',
  freq: midiToHz(note),
  gain,
  decay: 0.05,
  sustain: 0.5,
  release,
});

// One pitch centre per skill, so overlapping casts stay tellable apart.
const skillSounds: Record<string, SoundSpec> = {
  MeleeSingle: {
    length: 0.16,
    // The noise comes 0.02 s ahead of the thump, so the swing is heard before the hit.
    sound: (n) => {
      n(0, 0.05, noise(0.5, 3500, 0.04));
      n(0.02, 0.06, thump(180));
    },
  },
  MeleeCleave: {
    length: 0.26,
    sound: (n) => {
      n(0, 0.14, { ...noise(0.45, 2200, 0.1, 0.6, 0.08) });
      n(0.06, 0.08, thump(140));
    },
  },
  RangedSingle: {
    length: 0.14,
    sound: (n) =>
      n(0, 0.09, {
        wave: 'square',
        duty: 0.25,
        freq: 1200,
        freqEnd: 380,
        gain: 0.35,
        decay: 0.03,
        sustain: 0.6,
        release: 0.04,
      }),
  },
  RangedAoe: {
    length: 0.32,
    // Two stages: the falling shot, then at 0.1 s the noise and the thump start together as the
    // blast.
    sound: (n) => {
      n(0, 0.08, {
        wave: 'square',
        duty: 0.5,
        freq: 900,
        freqEnd: 300,
        gain: 0.3,
        decay: 0.03,
        sustain: 0.6,
        release: 0.03,
      });
      n(0.1, 0.12, noise(0.5, 1800, 0.08, 0.5, 0.1));
      n(0.1, 0.1, thump(110));
    },
  },
  RangedPierce: {
    length: 0.2,
    // Sweeps upwards, from 500 to 1800 Hz, where RangedSingle falls, which keeps the two apart by
    // ear.
    sound: (n) =>
      n(0, 0.14, {
        wave: 'saw',
        freq: 500,
        freqEnd: 1800,
        gain: 0.3,
        decay: 0.05,
        sustain: 0.7,
        release: 0.05,
        lowpass: 4000,
      }),
  },
  Charge: {
    length: 0.32,
    sound: (n) => {
      n(0, 0.22, {
        wave: 'saw',
        freq: 120,
        freqEnd: 360,
        gain: 0.3,
        decay: 0.1,
        sustain: 0.8,
        release: 0.08,
        lowpass: 1500,
      });
      n(0, 0.24, noise(0.2, 600, 0.1, 0.8, 0.06));
    },
  },
  Taunt: {
    length: 0.34,
    // Two notes three semitones apart, falling. The second starts 0.01 s after the first is let
    // go, so they just touch.
    sound: (n) => {
      n(0, 0.12, {
        wave: 'square',
        duty: 0.5,
        freq: midiToHz(50),
        gain: 0.3,
        sustain: 0.8,
        release: 0.03,
        lowpass: 1200,
      });
      n(0.13, 0.16, {
        wave: 'square',
        duty: 0.5,
        freq: midiToHz(47),
        gain: 0.3,
        sustain: 0.8,
        release: 0.04,
        lowpass: 1200,
      });
    },
  },
  BuffAura: {
    length: 0.35,
    // The notes start 0.05 s apart and last 0.06 s, so each runs into the next.
    sound: (n) => [72, 76, 79, 84].forEach((m, i) => n(i * 0.05, 0.06, chime(m, 0.28, 0.15))),
  },
  DebuffArea: {
    length: 0.35,
    // Two voices slide down an octave together. The second sits 0.3 of a semitone higher, and that
    // mistuning makes the sound waver uneasily.
    sound: (n) => {
      n(0, 0.28, {
        wave: 'square',
        duty: 0.3,
        freq: midiToHz(62),
        freqEnd: midiToHz(50),
        gain: 0.22,
        vibrato: 0.8,
        sustain: 0.8,
        release: 0.05,
        lowpass: 2000,
      });
      n(0, 0.28, {
        wave: 'square',
        duty: 0.3,
        freq: midiToHz(62.3),
        freqEnd: midiToHz(50.3),
        gain: 0.15,
        sustain: 0.8,
        release: 0.05,
        lowpass: 2000,
      });
    },
  },
  Suicide: {
    length: 0.35,
    sound: (n) => {
      n(0, 0.2, noise(0.7, 1400, 0.15, 0.6, 0.12));
      n(0, 0.2, thump(90, 0.8));
    },
  },
  LeapStrike: {
    length: 0.3,
    // The noise covers the jump; the thump and the duller noise at 0.14 s are the landing and have
    // to stay aligned.
    sound: (n) => {
      n(0, 0.12, { ...noise(0.3, 2500, 0.1, 0.8, 0.02) });
      n(0.14, 0.08, thump(160, 0.7));
      n(0.14, 0.06, noise(0.4, 900, 0.05));
    },
  },
  SummonOnDeath: {
    length: 0.26,
    // The rising sine ends at 0.05 s, just as the first of three chimes enters.
    sound: (n) => {
      n(0, 0.05, { wave: 'sine', freq: 300, freqEnd: 900, gain: 0.4, sustain: 0.7, release: 0.04 });
      [84, 88, 91].forEach((m, i) => n(0.05 + i * 0.04, 0.04, chime(m, 0.2, 0.08)));
    },
  },
};

/**
 * Chimes 0.06 s apart, each 0 to 11 semitones above base: base 84 gives notes from 84 to 95. A
 * count of 8 starting at 0.5 has its last note at 0.92 s, so the recipe's length must cover that
 * and the release.
 */
const sparkle = (n: Note, random: Random, at: number, count: number, base: number) => {
  for (let k = 0; k < count; k++) n(at + k * 0.06, 0.03, chime(base + Math.floor(random() * 12), 0.12, 0.12));
};

/**
 * The keys must match the file names in the gacha inventory, because audioOutputs renders each of
 * those by name and a missing one throws.
 */
const gachaSoundSpecs: Record<string, SoundSpec> = {
  'seed-land-normal': {
    length: 0.5,
    // The comma only strings two calls together in one expression; the result isn't used.
    sound: (n) => (n(0, 0.06, thump(120)), n(0, 0.1, noise(0.3, 900, 0.08))),
  },
  'seed-land-legend': {
    length: 0.9,
    // The same noise as the normal landing under a deeper thump, with the sparkle added on top.
    sound: (n, r) => {
      n(0, 0.08, thump(100, 0.7));
      n(0, 0.1, noise(0.3, 900, 0.08));
      sparkle(n, r, 0.08, 8, 84);
    },
  },
  'plant-quiet': {
    length: 0.5,
    sound: (n) => (n(0, 0.12, noise(0.3, 700, 0.1, 0.4, 0.1)), n(0.05, 0.05, thump(140, 0.3))),
  },
  'plant-heavy': {
    length: 0.7,
    // Heavier than plant-quiet through a lower, louder thump: 90 Hz at 0.8 against 140 Hz at 0.3.
    sound: (n) => (n(0, 0.15, noise(0.45, 800, 0.1, 0.5, 0.15)), n(0.03, 0.1, thump(90, 0.8))),
  },
  'plant-dramatic': {
    length: 1.4,
    // The rise lasts 0.8 s and its release 0.05 s, so it has died away exactly when the impact
    // lands at 0.85 s. Move these times together.
    sound: (n) => {
      n(0, 0.8, {
        wave: 'saw',
        freq: 60,
        freqEnd: 240,
        gain: 0.25,
        attack: 0.3,
        sustain: 0.9,
        release: 0.05,
        lowpass: 800,
      });
      n(0.85, 0.2, thump(80, 0.9));
      n(0.85, 0.25, noise(0.5, 1200, 0.2, 0.5, 0.25));
    },
  },
  'relic-pick-impact': {
    length: 0.6,
    // These pitches are in hertz, not MIDI. The tones are struck for 0.05 s and ring on through
    // their 0.4 s release.
    sound: (n) => {
      n(0, 0.04, noise(0.5, 6000, 0.03));
      [2093, 2637, 3136].forEach((f) =>
        n(0, 0.05, { wave: 'sine', freq: f, gain: 0.2, decay: 0.05, sustain: 0.5, release: 0.4 }),
      );
    },
  },
  'relic-plant-quiet': {
    length: 0.5,
    sound: (n) => (
      n(0, 0.04, noise(0.3, 5000, 0.03)),
      n(0, 0.04, { wave: 'sine', freq: 1760, gain: 0.2, release: 0.3 })
    ),
  },
  'relic-plant-heavy': {
    length: 0.7,
    sound: (n) => {
      n(0, 0.05, noise(0.45, 4000, 0.04));
      n(0, 0.05, { wave: 'sine', freq: 1318, gain: 0.25, release: 0.45 });
      n(0, 0.08, thump(110, 0.6));
    },
  },
  'relic-plant-dramatic': {
    length: 1.4,
    // Keeps the timing of plant-dramatic, with a rise that ends at 0.85 s, but answers it with
    // ringing tones in place of a thump.
    sound: (n) => {
      n(0, 0.8, {
        wave: 'square',
        duty: 0.2,
        freq: 110,
        freqEnd: 440,
        gain: 0.15,
        attack: 0.3,
        sustain: 0.9,
        release: 0.05,
        lowpass: 1500,
      });
      n(0.85, 0.06, noise(0.5, 5000, 0.04));
      [1046, 1568, 2093].forEach((f) => n(0.85, 0.05, { wave: 'sine', freq: f, gain: 0.2, release: 0.45 }));
    },
  },
  'sprout-rare': {
    length: 0.8,
    sound: (n) => [72, 76, 79].forEach((m, i) => n(i * 0.08, 0.08, chime(m, 0.3, 0.3))),
  },
  'sprout-epic': {
    length: 1.0,
    sound: (n) => [72, 75, 79, 84].forEach((m, i) => n(i * 0.08, 0.1, chime(m, 0.3, 0.4))),
  },
  'sprout-legend-boom': {
    length: 1.5,
    sound: (n, r) => {
      n(0, 0.2, thump(70, 1));
      n(0, 0.3, noise(0.5, 1500, 0.25, 0.4, 0.3));
      // The wave is set after the spread, so it replaces the triangle that chime supplies.
      [72, 76, 79, 84, 88].forEach((m, i) =>
        n(0.15 + i * 0.07, 0.2, { ...chime(m, 0.25, 0.4), wave: 'square', duty: 0.25 }),
      );
      sparkle(n, r, 0.5, 8, 88);
    },
  },
  'relic-sprout-rare': {
    length: 0.8,
    // The struck part is only 0.05 s, so the length heard comes from the release.
    sound: (n) =>
      [79, 83, 86].forEach((m, i) =>
        n(i * 0.07, 0.05, { wave: 'sine', freq: midiToHz(m), gain: 0.3, release: 0.4 }),
      ),
  },
  'relic-sprout-epic': {
    length: 1.0,
    sound: (n) =>
      [79, 82, 86, 91].forEach((m, i) =>
        n(i * 0.07, 0.05, { wave: 'sine', freq: midiToHz(m), gain: 0.3, release: 0.5 }),
      ),
  },
  'relic-sprout-legend-boom': {
    length: 1.5,
    sound: (n, r) => {
      n(0, 0.2, thump(70, 1));
      n(0, 0.08, noise(0.5, 5000, 0.06));
      // The fifth tone enters at 0.12 + 4 × 0.07 = 0.4 s, shortly before the sparkle at 0.5 s.
      [79, 83, 86, 91, 95].forEach((m, i) =>
        n(0.12 + i * 0.07, 0.06, { wave: 'sine', freq: midiToHz(m), gain: 0.3, release: 0.5 }),
      );
      sparkle(n, r, 0.5, 8, 91);
    },
  },
  'pik-tteul-crack': {
    length: 0.5,
    // Two noise snaps 0.06 s apart, the second softer and duller, with a light thump between them.
    sound: (n) => (
      n(0, 0.03, noise(0.7, 7000, 0.02)),
      n(0.06, 0.03, noise(0.5, 5000, 0.02)),
      n(0.05, 0.05, thump(300, 0.3))
    ),
  },
  'pik-tteul-burst': {
    length: 0.9,
    sound: (n, r) => {
      n(0, 0.15, noise(0.7, 3000, 0.1, 0.5, 0.2));
      n(0, 0.12, thump(120, 0.7));
      // Six notes from 0.1 s, the last starting at 0.4 s, while the burst is dying away.
      sparkle(n, r, 0.1, 6, 86);
    },
  },
  'card-flip': { length: 0.09, sound: (n) => n(0, 0.03, { ...noise(0.5, 4500, 0.02, 0.4, 0.03) }) },
  'card-new': {
    length: 0.7,
    sound: (n, r) => {
      [76, 83].forEach((m, i) => n(i * 0.08, 0.08, chime(m, 0.3, 0.25)));
      sparkle(n, r, 0.15, 5, 88);
    },
  },
  'dust-convert': {
    length: 0.8,
    sound: (n, r) => {
      // The slow attack makes the noise swell instead of strike, and the sparkle enters at 0.2 s
      // while it is still sounding.
      n(0, 0.35, {
        wave: 'noise',
        freq: 1,
        gain: 0.3,
        attack: 0.1,
        sustain: 0.6,
        release: 0.2,
        lowpass: 3000,
      });
      sparkle(n, r, 0.2, 6, 84);
    },
  },
  'ui-button': {
    length: 0.08,
    sound: (n) =>
      n(0, 0.03, { wave: 'square', duty: 0.5, freq: 880, freqEnd: 660, gain: 0.3, release: 0.02 }),
  },
  'ui-tab': {
    length: 0.1,
    // The first tone and its release end at 0.04 s, exactly where the higher one starts, so the
    // two don't blur.
    sound: (n) => (
      n(0, 0.03, { wave: 'square', duty: 0.25, freq: 660, gain: 0.25, release: 0.01 }),
      n(0.04, 0.03, { wave: 'square', duty: 0.25, freq: 990, gain: 0.25, release: 0.02 })
    ),
  },
  'ui-toggle': {
    length: 0.1,
    sound: (n) => n(0, 0.05, { wave: 'triangle', freq: 520, freqEnd: 780, gain: 0.35, release: 0.03 }),
  },
  'ui-confirm': {
    length: 0.22,
    // Each note lasts as long as the gap between starts, 0.07 s, so the second takes over just as
    // the first is let go.
    sound: (n) =>
      [72, 79].forEach((m, i) =>
        n(i * 0.07, 0.07, { wave: 'square', duty: 0.5, freq: midiToHz(m), gain: 0.25, release: 0.05 }),
      ),
  },
};
