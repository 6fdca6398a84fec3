/** Bytes read piece by piece, so a large model never sits in memory whole. */
export interface ByteSource {
  readonly size: number;
  /** Up to `max` bytes; an empty array at the end. */
  read(max: number): Promise<Uint8Array>;
  close(): void;
}

/** A source over bytes already in memory (pages and small texts). */
export function bytesSource(bytes: Uint8Array): ByteSource {
  let offset = 0;
  return {
    size: bytes.byteLength,
    async read(max) {
      const piece = bytes.subarray(offset, offset + max);
      offset += piece.byteLength;
      return piece;
    },
    close() {
      offset = bytes.byteLength;
    },
  };
}

/** The whole source as UTF-8 text (small pages only). */
export async function readText(source: ByteSource): Promise<string> {
  const parts: Uint8Array[] = [];
  try {
    for (
      let piece = await source.read(source.size);
      piece.byteLength > 0;
      piece = await source.read(source.size)
    ) {
      parts.push(piece);
    }
  } finally {
    source.close();
  }
  const all = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let offset = 0;
  for (const p of parts) {
    all.set(p, offset);
    offset += p.byteLength;
  }
  return new TextDecoder().decode(all);
}
