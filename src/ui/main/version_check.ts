import type { JsonMap } from '@/core/beans/json_read';
import { Field, isReplyOk } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { Log } from '@/core/utils/log';

export const VERSION_CHECK_PATH = '/moxel-pubapi-services/update/version_check';

/** The reply's "data" when it names a version other than the running one, else null. */
export function newVersionData(body: JsonMap, runningVersion: string): JsonMap | null {
  const data = Field.mapOrNull(body, 'data');
  if (!isReplyOk(body) || !data) return null;
  return data.latest === runningVersion ? null : data;
}

/**
 * The update dialogs and the download behind them are loaded (on the web, fetched) only when a
 * start finds a new version, so that they cost the start nothing.
 */
function showForcedUpdate(data: JsonMap): void {
  import('./update_prompt')
    .then((m) => m.showForcedUpdate(data))
    .catch((e: unknown) => Log.d('update dialog unavailable:', Log.errorText(e)));
}

/**
 * The version check of each start: a forced update dialog when the server names another version.
 * The dialog is the tab host's, whatever page is on top when the reply arrives.
 */
export function loadNeedUpdate(): void {
  void HttpUtils.get(
    VERSION_CHECK_PATH,
    null,
    () => undefined,
    (body) => {
      const data = newVersionData(body, Global.packageInfo.version);
      if (data) showForcedUpdate(data);
    },
  );
}
