import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Global } from '@/core/shared/global';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

/**
 * A gallery card's tap: only a real-name verified user opens a holding, and only once it has its
 * number (a holding being issued has none).
 */
export function openHolding(holding: JsonMap): void {
  if (Global.userAuthedBean?.isValid !== true) {
    CommonDiglog.showButtonInfo(
      () => void Nav.open(Routes.UserAuthNamePage),
      '你还没有实名认证哦,实名认证成功后才能查看!',
      '稍后再说',
      '立即认证',
      '提示',
    );
    return;
  }
  if (Field.textOrNull(holding, 'number') === null) return;
  void Nav.open(Routes.MyDigitalDetailPage, { params: { id: Field.text(holding, 'id') } });
}
