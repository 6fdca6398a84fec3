/*
 * Serves sample media by file extension: a tone drawn from the name on each request, or one video
 * shared by all names.
 */
import { drawSampleVideo } from '../mp4';
import { binary, httpError, HttpStatus, type Reply } from '../reply';
import type { Router } from '../router';
import { drawSampleTone } from '../wav';

const MEDIA_FILE = /^([A-Za-z0-9_-]{1,64})\.(wav|mp4)$/;

let video: Buffer | null = null;

function serveMedia(file: string | undefined): Reply {
  // A name that does not match leaves an empty array, so name is undefined and the reply is 404.
  const [, name, ext] = (file ? MEDIA_FILE.exec(file) : null) ?? [];
  if (!name) return httpError(HttpStatus.NOT_FOUND, '文件不存在');
  if (ext === 'wav') return binary(drawSampleTone(name), 'audio/wav');
  video ??= drawSampleVideo();
  return binary(video, 'video/mp4');
}

/** GET /media/<name>.wav and /media/<name>.mp4: sample audio and video for the holdings' media pages. */
export function registerMediaRoutes(router: Router): void {
  router.asset('/media/:file', ({ params }) => serveMedia(params.file));
}
