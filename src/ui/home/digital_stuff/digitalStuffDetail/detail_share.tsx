/**
 * The detail page's share action: the app bar's icon opens the poster sheet, and the sheet's choice
 * closes it and hands the poster to WeChat (chat for scene 0, Moments otherwise). The share's
 * outcome is not used.
 */
import { Pressable } from 'react-native';

import { Wx } from '@/core/thirdparty/wechat';
import { Log } from '@/core/utils/log';
import { ScreenUtil } from '@/core/utils/screen_util';
import { showDialog } from '@/core/widgets/dialogs/dialog_host';
import { ShareWxWidget, type PosterImage, type ShareScene } from '@/core/widgets/share/share_wx_widget';
import type { ProductRecord } from '@/ui/home/sale/product_record';

import { ShareIcon } from './detail_icons';

export const SHARE_TITLE = '墨栖app';
export const SHARE_DESCRIPTION = '快来体验吧!';
const ICON = 22;

function sharePoster(scene: ShareScene, image: PosterImage): void {
  void Wx.shareImage({
    image: { base64: image.base64 },
    suffix: image.suffix,
    title: SHARE_TITLE,
    description: SHARE_DESCRIPTION,
    scene: scene === 0 ? 'session' : 'timeline',
    compressThumbnail: true,
  }).catch((e: unknown) => Log.d('share failed:', Log.errorText(e)));
}

export function openShareSheet(record: ProductRecord): void {
  showDialog(
    (handle) => (
      <ShareWxWidget
        data={record}
        onClose={() => handle.close()}
        onShare={(scene, image) => {
          handle.close();
          sharePoster(scene, image);
        }}
      />
    ),
    { backCloses: true, position: 'bottom' },
  );
}

export function ShareAction({ record }: { record: ProductRecord }) {
  return (
    <Pressable
      onPress={() => openShareSheet(record)}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="分享"
      testID="detail-share"
    >
      <ShareIcon size={ScreenUtil.r(ICON)} />
    </Pressable>
  );
}
