/**
 * A small real video: H.264 (baseline) frames whose macroblocks carry raw samples (I_PCM), so no
 * encoder is needed, in an MP4 file. Each frame is one flat colour drifting through the hues.
 */

const SIZE = 32;
const MB = 16;
const MBS = (SIZE / MB) ** 2;
const FPS = 5;
const TIMESCALE = 1000;
const I_PCM = 25;
const SLICE_I = 7;

/**
 * Collects bits, most significant first, into bytes. Up to seven bits wait in `cur`, and they
 * reach the output only once a byte is full.
 */
class Bits {
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;

  u(bits: number, value: number): this {
    for (let i = bits - 1; i >= 0; i--) {
      this.cur = (this.cur << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flush();
    }
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    // Writes as many zeros as there are bits after the leading one, then the number plus one. For
    // 3 that is 4, or 100 in binary, so the output is 00100; for 0 it is a single 1.
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    return this.u(len, 0).u(len + 1, v);
  }

  /**
   * Signed values are interleaved onto unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align(): this {
    while (this.n !== 0) this.u(1, 0);
    return this;
  }

  raw(data: Uint8Array): this {
    for (const b of data) this.u(8, b);
    return this;
  }

  /** rbsp_trailing_bits, then the bytes. */
  trailing(): number[] {
    // The stop bit is written even when the output is already aligned, which then adds a whole
    // byte. Call this last, as it closes the bit stream.
    this.u(1, 1).align();
    return this.bytes;
  }

  private flush() {
    this.bytes.push(this.cur & 0xff);
    this.cur = 0;
    this.n = 0;
  }
}

/** A NAL unit with emulation prevention bytes. */
function nal(refIdc: number, type: number, rbsp: number[]): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 3 or less could be mistaken for a start code or an escape,
    // so a 3 goes in between: 0 0 1 becomes 0 0 3 1. The count restarts after the inserted byte.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const LEVEL = 10;

function sps(): Buffer {
  const b = new Bits().u(8, PROFILE_BASELINE).u(8, 0).u(8, LEVEL).ue(0);
  b.ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output in decode order
    .ue(1) // max_num_ref_frames
    .u(1, 0)
    .ue(SIZE / MB - 1)
    .ue(SIZE / MB - 1)
    .u(1, 1) // frame_mbs_only
    .u(1, 1) // direct_8x8_inference
    .u(1, 0) // no cropping
    .u(1, 0); // no VUI
  return nal(3, 7, b.trailing());
}

function pps(): Buffer {
  // Fields carry no tags, so their order and widths are the format. The first 1 bit on the next
  // line announces deblocking control, which is why each slice header must carry that field.
  const b = new Bits().ue(0).ue(0).u(1, 0).u(1, 0).ue(0).ue(0).ue(0).u(1, 0).u(2, 0);
  b.se(0).se(0).se(0).u(1, 1).u(1, 0).u(1, 0);
  return nal(3, 8, b.trailing());
}

/**
 * Luma stays within 50 to 170 and chroma within 38 to 218, so the values fit a byte. Dividing by
 * the frame count makes the colours complete one cycle over the clip.
 */
function yuv(frame: number, frames: number): [number, number, number] {
  const t = (frame / frames) * Math.PI * 2;
  return [
    Math.round(110 + 60 * Math.sin(t)),
    Math.round(128 + 90 * Math.cos(t)),
    Math.round(128 + 90 * Math.sin(t + 1)),
  ];
}

function idrFrame(frame: number, frames: number): Buffer {
  const [y, cb, cr] = yuv(frame, frames);
  // The four-bit frame number matches the size set in `sps`. The last field alternates 0 and 1
  // because neighbouring IDR pictures must have different ids.
  const b = new Bits()
    .ue(0)
    .ue(SLICE_I)
    .ue(0)
    .u(4, 0)
    .ue(frame % 2);
  b.u(1, 0)
    .u(1, 0) // dec_ref_pic_marking
    .se(0) // slice_qp_delta
    .ue(1); // deblocking off
  // One macroblock in 4:2:0 takes 256 luma bytes and two chroma blocks of 64, so 384 in all.
  const samples = new Uint8Array(MB * MB + 2 * (MB / 2) * (MB / 2));
  samples.fill(y, 0, MB * MB);
  samples.fill(cb, MB * MB, MB * MB + 64);
  samples.fill(cr, MB * MB + 64);
  // Raw samples must start on a byte boundary, hence the alignment between the macroblock type and
  // the data.
  for (let i = 0; i < MBS; i++) b.ue(I_PCM).align().raw(samples);
  return nal(3, 5, b.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  // `>>> 0` turns a value that a shift made negative back into its unsigned form, which the buffer
  // write requires.
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const full = (version: number, flags: number) => u32(((version << 24) | flags) >>> 0);
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function avcC(spsNal: Buffer, ppsNal: Buffer): Buffer {
  // Bytes 1 to 3 of the SPS repeat its profile, compatibility and level; byte 0 is the NAL header.
  // The 0xff declares four-byte sample lengths, matching the prefix written in `drawSampleVideo`.
  return box(
    'avcC',
    Buffer.from([1, spsNal[1]!, spsNal[2]!, spsNal[3]!, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
}

function moov(samples: Buffer[], durationMs: number, dataOffset: number, config: Buffer): Buffer {
  // 1000 / 5 gives 200 ticks per frame.
  const delta = TIMESCALE / FPS;
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1, 0, 0),
    Buffer.alloc(12),
    u16(SIZE, SIZE),
    u32(0x480000, 0x480000, 0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18, 0xffff),
    config,
  );
  // All frames sit in a single chunk, so one offset locates them and the size table does the rest.
  // Those sizes include the length prefix. With no sync table, every frame counts as a seek point,
  // which holds because each is an IDR picture.
  const stbl = box(
    'stbl',
    box('stsd', full(0, 0), u32(1), avc1),
    box('stts', full(0, 0), u32(1, samples.length, delta)),
    box('stsc', full(0, 0), u32(1, 1, samples.length, 1)),
    box('stsz', full(0, 0), u32(0, samples.length, ...samples.map((s) => s.length))),
    box('stco', full(0, 0), u32(1, dataOffset)),
  );
  const minf = box(
    'minf',
    box('vmhd', full(0, 1), u16(0, 0, 0, 0)),
    box('dinf', box('dref', full(0, 0), u32(1), box('url ', full(0, 1)))),
    stbl,
  );
  const mdia = box(
    'mdia',
    box('mdhd', full(0, 0), u32(0, 0, TIMESCALE, durationMs), u16(0x55c4, 0)),
    box(
      'hdlr',
      full(0, 0),
      u32(0),
      Buffer.from('vide', 'ascii'),
      u32(0, 0, 0),
      Buffer.from('VideoHandler\0'),
    ),
    minf,
  );
  const tkhd = box(
    'tkhd',
    full(0, 3),
    u32(0, 0, 1, 0, durationMs, 0, 0),
    u16(0, 0, 0, 0),
    MATRIX,
    u32(SIZE << 16, SIZE << 16),
  );
  const mvhd = box(
    'mvhd',
    full(0, 0),
    u32(0, 0, TIMESCALE, durationMs, 0x10000),
    u16(0x100, 0),
    u32(0, 0),
    MATRIX,
    u32(0, 0, 0, 0, 0, 0, 2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

export function drawSampleVideo(seconds = 3): Buffer {
  const frames = seconds * FPS;
  const spsNal = sps();
  const ppsNal = pps();
  const samples = Array.from({ length: frames }, (_, i) => {
    const unit = idrFrame(i, frames);
    return Buffer.concat([u32(unit.length), unit]);
  });
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  const config = avcC(spsNal, ppsNal);
  const durationMs = seconds * TIMESCALE;
  // The file position of the frames depends on the size of `moov`, which itself stores that
  // position. A first build with offset 0 gives the size, and the second has the same length
  // because the offset field is always four bytes. The extra 8 is the `mdat` box header.
  const probe = moov(samples, durationMs, 0, config);
  const offset = ftyp.length + probe.length + 8;
  return Buffer.concat([ftyp, moov(samples, durationMs, offset, config), box('mdat', ...samples)]);
}
