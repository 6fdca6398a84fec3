/*
 * Serves the protocol texts as small HTML pages, looked up by file name and rendered anew for each
 * request.
 */
import { protocolPages, type ProtocolPage } from '../data/protocol_pages';
import { httpError, HttpStatus, html, type Reply } from '../reply';
import type { Router } from '../router';

function escapeHtml(s: string): string {
  // "&" has to go first: replaced later, it would turn the "&lt;" made from "<" into "&amp;lt;".
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function renderPage(page: ProtocolPage): string {
  const title = escapeHtml(page.title);
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#222}h1{font-size:20px;text-align:center}p{font-size:14px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

function servePage(file: string | undefined): Reply {
  // The own-key test keeps inherited names such as "constructor" from being taken for a page.
  const page = file && Object.hasOwn(protocolPages, file) ? protocolPages[file] : undefined;
  return page ? html(renderPage(page)) : httpError(HttpStatus.NOT_FOUND, '页面不存在');
}

export function registerProtocolRoutes(router: Router): void {
  router.asset('/moxel/protocol/:file', ({ params }) => servePage(params.file));
}
