import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { runUpdateAction } from '@/ui/main/update_action';
import { VERSION_CHECK_PATH } from '@/ui/main/version_check';

import { isNewerVersion } from './version_compare';

/**
 * "检查更新": asks the server for its latest version and offers it only when it is later than the
 * running one. "立即更新" goes the app's one update way: the store page on iOS, the verified
 * package download elsewhere.
 */
export function checkUpdate(requests: PageRequests): void {
  void requests.send(VERSION_CHECK_PATH, null, {
    onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
    onSuccess: (body) => {
      if (!isReplyOk(body)) return MyToast.showErrorWithMsg(readReply(body).message);
      const data = Field.mapOrNull(body, 'data');
      if (data && isNewerVersion(Field.text(data, 'latest'), Global.packageInfo.version)) {
        CommonDiglog.showButtonInfo(
          () => runUpdateAction(data),
          '墨栖最新版来啦，快来尝试一下~',
          '稍后再说',
          '立即更新',
          '版本更新',
        );
      } else {
        CommonDiglog.showNormalInfo('已经是最新版了', '版本更新');
      }
    },
  });
}
