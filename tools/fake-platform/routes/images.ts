/*
 * Draws a PNG for any well-formed name and keeps a limited number in memory, so a repeated request
 * skips the drawing.
 */
import { drawSampleImage } from '../art';
import { binary, httpError, HttpStatus, type Reply } from '../reply';
import type { Router } from '../router';

const IMAGE_FILE = /^([A-Za-z0-9_-]{1,64})\.png$/;
const CACHED_IMAGES = 128;

const cache = new Map<string, Buffer>();

function sampleImage(name: string): Buffer {
  const hit = cache.get(name);
  if (hit) return hit;
  const png = drawSampleImage(name);
  // Any name draws a picture, so bound what we keep.
  if (cache.size >= CACHED_IMAGES) {
    // A Map iterates in insertion order, so the first key is the oldest. A hit does not move its
    // entry, so even a popular picture is dropped in turn.
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(name, png);
  return png;
}

function serveImage(file: string | undefined): Reply {
  const name = file ? IMAGE_FILE.exec(file)?.[1] : undefined;
  return name ? binary(sampleImage(name), 'image/png') : httpError(HttpStatus.NOT_FOUND, '图片不存在');
}

export function registerImageRoutes(router: Router): void {
  router.asset('/images/:file', ({ params }) => serveImage(params.file));
}
