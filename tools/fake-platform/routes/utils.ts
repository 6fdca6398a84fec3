import { BAD_PHONE_MESSAGE, isMainlandMobile } from '../phone';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';

export function registerUtilsRoutes(router: Router): void {
  // No SMS leaves this machine: every valid number "gets" the server's fixed code.
  router.api('POST', '/utils/sms', ({ body }) =>
    isMainlandMobile(bodyField(body, 'phone')) ? ok(null, '发送成功') : badRequest(BAD_PHONE_MESSAGE),
  );
}
