/**
 * Stand-ins for the native image modules, backed by real files in a temporary folder so that uploads
 * carry real bytes to the stand-in platform. A test file wires them in by importing
 * `@/test_support/image_pipeline_mocks` first.
 */
import { existsSync, mkdtempSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodePng } from '@tools/fake-platform/png';

const folder = mkdtempSync(join(tmpdir(), 'image-fakes-'));
let made = 0;

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/** A small PNG file on disk, as the picker would return it. */
export function pictureFile(width = 40, height = 30): { uri: string; width: number; height: number } {
  const path = join(folder, `picked-${++made}.png`);
  writeFileSync(
    path,
    encodePng(width, height, () => [made * 20, 120, 200]),
  );
  sizes.set(`file://${path}`, { width, height });
  return { uri: `file://${path}`, width, height };
}

const sizes = new Map<string, { width: number; height: number }>();

type PickerAnswer = { canceled: true; assets: null } | { canceled: false; assets: object[] };

/** The picker answers these in turn; with none queued it is cancelled. */
export const pickerAnswers: PickerAnswer[] = [];

export function queuePick(files: readonly { uri: string; width: number; height: number }[]): void {
  pickerAnswers.push({ canceled: false, assets: files.map((f) => ({ ...f, type: 'image' })) });
}

const nextAnswer = async (): Promise<PickerAnswer> =>
  pickerAnswers.shift() ?? { canceled: true, assets: null };

export const fakePicker = {
  launchImageLibraryAsync: jest.fn(nextAnswer),
  launchCameraAsync: jest.fn(nextAnswer),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
};

/** Source uris whose compression or crop throws. */
export const failingSources = new Set<string>();
/** Every copy the manipulator wrote, oldest first. */
export const writtenCopies: string[] = [];

interface Size {
  width: number;
  height: number;
}

function context(uri: string, size: Size, ops: string[]) {
  const ctx = {
    resize({ width }: { width?: number | null }) {
      const w = width ?? size.width;
      return context(uri, { width: w, height: Math.round((size.height * w) / size.width) }, [
        ...ops,
        `resize ${w}`,
      ]);
    },
    crop(rect: { width: number; height: number }) {
      return context(uri, { width: rect.width, height: rect.height }, [
        ...ops,
        `crop ${JSON.stringify(rect)}`,
      ]);
    },
    async renderAsync() {
      if (failingSources.has(uri)) throw new Error('cannot decode');
      return {
        ...size,
        ops,
        async saveAsync() {
          const path = join(folder, `copy-${++made}.jpg`);
          writeFileSync(path, readFileSync(pathOf(uri)));
          const out = `file://${path}`;
          sizes.set(out, size);
          writtenCopies.push(out);
          return { uri: out, ...size };
        },
      };
    },
  };
  return ctx;
}

export const fakeManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => context(uri, sizes.get(uri) ?? { width: 100, height: 100 }, [])),
  },
};

class FakeFile {
  constructor(readonly uri: string) {}
  get exists() {
    return existsSync(pathOf(this.uri));
  }
  get size() {
    return statSync(pathOf(this.uri)).size;
  }
  delete() {
    unlinkSync(pathOf(this.uri));
  }
  /** A read handle over the whole file, as the native one reads it piece by piece. */
  open() {
    const bytes = new Uint8Array(readFileSync(pathOf(this.uri)));
    let offset = 0;
    return {
      size: bytes.byteLength,
      readBytes(max: number) {
        const piece = bytes.slice(offset, offset + max);
        offset += piece.byteLength;
        return piece;
      },
      close() {
        offset = bytes.byteLength;
      },
    };
  }
}

/** The module as it stands in tests, its files the picture copies on disk (pages that also keep 3D models need the rest). */
export const fakeFileSystem = {
  ...jest.requireActual<typeof import('expo-file-system')>('expo-file-system'),
  File: FakeFile,
};

/** Node's FormData needs the bytes, as the web build's does. */
export const fakeFilePart = {
  FILE_PART_TYPE: 'application/octet-stream',
  async readFilePart(uri: string, name: string) {
    const path = pathOf(uri);
    if (!existsSync(path)) return null;
    return { name, value: new Blob([readFileSync(path)], { type: 'application/octet-stream' }) };
  },
  appendFilePart(form: FormData, field: string, part: { name: string; value: Blob }) {
    form.append(field, part.value, part.name);
  },
};

export const copyExists = (uri: string) => existsSync(pathOf(uri));

export function resetImageFakes(): void {
  pickerAnswers.length = 0;
  failingSources.clear();
  writtenCopies.length = 0;
}
