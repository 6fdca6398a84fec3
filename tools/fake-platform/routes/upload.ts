import { headerValue } from '../headers';
import { filePart, parseMultipart, textField } from '../multipart';
import { badRequest, binary, httpError, HttpStatus, ok } from '../reply';
import type { Router } from '../router';

const PICTURE_TYPE = '1';

export function registerUploadRoutes(router: Router): void {
  // The platform's file store: "type" 1 and one "file" part; the reply names the stored and preview addresses.
  router.authed('POST', '/moxel-pubapi-services/upload/file', ({ headers, rawBody, state }) => {
    const parts = parseMultipart(rawBody, headerValue(headers, 'content-type'));
    if (!parts) return badRequest('请使用multipart上传');
    const file = filePart(parts, 'file');
    if (textField(parts, 'type') !== PICTURE_TYPE || !file || file.data.length === 0) {
      return badRequest('上传参数错误');
    }
    const url = `${state.origin}${state.uploads.put(file)}`;
    return ok({ imgUrl: url, imgUrlPreview: url });
  });

  router.asset('/uploads/:name', ({ params, state }) => {
    const stored = params.name ? state.uploads.get(params.name) : undefined;
    return stored ? binary(stored.data, stored.contentType) : httpError(HttpStatus.NOT_FOUND, '文件不存在');
  });
}
