/** A short sine tone as a WAV file (8 kHz, 8-bit mono): a real audio sample the players can load. */

const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;
const PCM_FORMAT = 1;
const MID = 128;
const AMPLITUDE = 60;

/**
 * The same name gives the same pitch, from 220 to 659 Hz: 'a' has code 97, so 317 Hz. The unsigned
 * shift keeps the remainder from going negative.
 */
function hz(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return 220 + (h % 440);
}

export function drawSampleTone(name: string, seconds = 2): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(HEADER_BYTES + samples);
  wav.write('RIFF', 0, 'ascii');
  // RIFF's size leaves out its own first 8 bytes: two seconds give 16036.
  wav.writeUInt32LE(HEADER_BYTES - 8 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(PCM_FORMAT, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  const f = hz(name);
  for (let i = 0; i < samples; i++) {
    // 8-bit WAV samples are unsigned, so silence is 128 and the wave stays within 68 to 188.
    wav[HEADER_BYTES + i] = MID + Math.round(AMPLITUDE * Math.sin((2 * Math.PI * f * i) / SAMPLE_RATE));
  }
  return wav;
}
