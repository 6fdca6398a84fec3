/*
 * Serves one filler package under every well-formed .apk name. The URL builder and the route share
 * a path prefix, and the bytes are built on the first request, then reused.
 */
import { binary, httpError, HttpStatus, type Reply } from '../reply';
import type { Router } from '../router';

const DOWNLOAD_PREFIX = 'download/';
const PACKAGE_FILE = /^[A-Za-z0-9._-]{1,80}\.apk$/;
const PACKAGE_SIZE = 192 * 1024;

/**
 * The origin must already end in "/", since none is added here.
 */
export function downloadUrl(origin: string, fileName: string): string {
  return `${origin}${DOWNLOAD_PREFIX}${fileName}`;
}

let packageBytes: Buffer | null = null;

/** Not an installable package: enough bytes for a download with several progress reports. */
function fakePackage(): Buffer {
  if (!packageBytes) {
    const marker = Buffer.from('MOXEL FAKE PACKAGE, NOT INSTALLABLE\n', 'ascii');
    packageBytes = Buffer.alloc(PACKAGE_SIZE);
    // copy stops at the buffer's end, so the last 36-byte marker is cut to 12 bytes.
    for (let i = 0; i < PACKAGE_SIZE; i += marker.length) marker.copy(packageBytes, i);
  }
  return packageBytes;
}

function servePackage(file: string | undefined): Reply {
  if (!file || !PACKAGE_FILE.test(file)) return httpError(HttpStatus.NOT_FOUND, '文件不存在');
  return binary(fakePackage(), 'application/vnd.android.package-archive', {
    'Content-Disposition': `attachment; filename="${file}"`,
  });
}

export function registerDownloadRoutes(router: Router): void {
  router.asset(`/${DOWNLOAD_PREFIX}:file`, ({ params }) => servePackage(params.file));
}
