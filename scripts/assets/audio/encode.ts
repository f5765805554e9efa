import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { sampleRate } from './synth';

// The encoder owns the arrays it returns and reuses them on the next call, hence the copies.

// One encoder of each kind, configured afresh for every file.
let oggEncoder: ReturnType<typeof createOggEncoder> | undefined;
let mp3Encoder: ReturnType<typeof createMp3Encoder> | undefined;

/** Ogg Vorbis, mono; the stream serial is fixed so the same samples give the same bytes. */
export async function encodeOgg(samples: Float32Array): Promise<Uint8Array> {
  const encoder = await (oggEncoder ??= createOggEncoder());
  encoder.configure({ channels: 1, sampleRate, vbrQuality: 3, oggSerialNo: 0x51f4a7 });
  const body = encoder.encode([samples]).slice();
  return concat([body, encoder.finalize().slice()]);
}

/** MPEG-1 Layer III at 44.1 kHz, constant bit rate. */
export async function encodeMp3(samples: Float32Array, bitrate: 96 | 128 = 96): Promise<Uint8Array> {
  const encoder = await (mp3Encoder ??= createMp3Encoder());
  encoder.configure({ channels: 1, sampleRate, bitrate, outputSampleRate: 44100 });
  const body = encoder.encode([samples]).slice();
  return concat([body, encoder.finalize().slice()]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}
