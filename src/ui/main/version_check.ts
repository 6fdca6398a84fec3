import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { runUpdateAction } from './update_action';
import { UpdateDialog } from './update_dialog';

export const VERSION_CHECK_PATH = '/moxel-pubapi-services/update/version_check';
const OK_CODE = 200;

/** The reply's "data" when it names a version other than the running one, else null. */
export function newVersionData(body: JsonMap, runningVersion: string): JsonMap | null {
  if (body.code !== OK_CODE || !isJsonMap(body.data)) return null;
  return body.data.latest === runningVersion ? null : body.data;
}

/** The version check of each start: a forced update dialog when the server names another version. */
export function loadNeedUpdate(): void {
  void HttpUtils.get(
    VERSION_CHECK_PATH,
    null,
    () => undefined,
    (body) => {
      const data = newVersionData(body, Global.packageInfo.version);
      if (data) UpdateDialog.showUpdateDialog(data, true, () => runUpdateAction(data));
    },
  );
}
