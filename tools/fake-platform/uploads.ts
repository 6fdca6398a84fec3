import { randomUUID } from 'node:crypto';

import type { FormPart } from './multipart';

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

const KEPT_FILES = 200;
const IMAGE_TYPES: readonly [RegExp, string][] = [
  [/^\x89PNG/, 'image/png'],
  [/^\xff\xd8\xff/, 'image/jpeg'],
];

/** What the bytes are by their first bytes; the client sends every file as octet-stream. */
function sniff(data: Buffer): string {
  const head = data.subarray(0, 4).toString('latin1');
  return IMAGE_TYPES.find(([re]) => re.test(head))?.[1] ?? 'application/octet-stream';
}

/** Files uploaded to the stand-in, served back under "/uploads/<name>". */
export class UploadStore {
  private files = new Map<string, StoredFile>();

  /** Stores a file part and answers its address path (without origin). */
  put(part: FormPart): string {
    const name = randomUUID();
    if (this.files.size >= KEPT_FILES) {
      const oldest = this.files.keys().next().value;
      if (oldest !== undefined) this.files.delete(oldest);
    }
    this.files.set(name, { data: Buffer.from(part.data), contentType: sniff(part.data) });
    return `uploads/${name}`;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
