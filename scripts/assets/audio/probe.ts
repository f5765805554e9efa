// Reads what a player needs from an encoded file's own headers: its format and playing time.

export interface AudioProbe {
  format: 'ogg' | 'mp3';
  sampleRate: number;
  seconds: number;
}

export function probeOgg(bytes: Uint8Array): AudioProbe | null {
  if (ascii(bytes, 0, 4) !== 'OggS') return null;
  // The first page carries one packet: the Vorbis identification header.
  const segments = bytes[26];
  const packet = 27 + segments;
  if (bytes[packet] !== 1 || ascii(bytes, packet + 1, 6) !== 'vorbis') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const sampleRate = view.getUint32(packet + 12, true);
  let last = -1;
  for (let i = bytes.length - 27; i >= 0; i--) {
    if (bytes[i] === 0x4f && ascii(bytes, i, 4) === 'OggS') {
      last = i;
      break;
    }
  }
  const granule = Number(view.getBigUint64(last + 6, true));
  return { format: 'ogg', sampleRate, seconds: granule / sampleRate };
}

const mp3Bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const mp3Rates = [44100, 48000, 32000];

/** MPEG-1 Layer III only: walks the frame chain from the first sync to the end. */
export function probeMp3(bytes: Uint8Array): AudioProbe | null {
  let i = 0;
  if (ascii(bytes, 0, 3) === 'ID3') {
    i = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  if (!isLayer3Sync(bytes, i)) return null;
  let frames = 0;
  let sampleRate = 0;
  while (i + 4 <= bytes.length && isLayer3Sync(bytes, i)) {
    const bitrate = mp3Bitrates[bytes[i + 2] >> 4];
    sampleRate = mp3Rates[(bytes[i + 2] >> 2) & 3];
    const padding = (bytes[i + 2] >> 1) & 1;
    if (!bitrate || !sampleRate) break;
    i += Math.floor((144000 * bitrate) / sampleRate) + padding;
    frames++;
  }
  if (frames === 0) return null;
  return { format: 'mp3', sampleRate, seconds: (frames * 1152) / sampleRate };
}

function isLayer3Sync(bytes: Uint8Array, i: number): boolean {
  return bytes[i] === 0xff && (bytes[i + 1] & 0xe6) === 0xe2 && (bytes[i + 1] & 0x18) === 0x18;
}

function ascii(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}
