import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import type { RouteName } from '@/main/route_names';

import { percentText } from './download_percent';
import { ProgressRing } from './progress_ring';
import { fetchAndInstall, type UpdateOutcome } from './update_install';

export const DOWNLOAD_FAILED_MSG = '下载失败，请稍后重试';
export const PACKAGE_MISMATCH_MSG = '安装包校验失败，已取消安装';

const RING_SIZE = 80;

function tellOutcome(outcome: UpdateOutcome): void {
  if (outcome === 'failed') MyToast.showErrorWithMsg(DOWNLOAD_FAILED_MSG);
  else if (outcome === 'mismatch') MyToast.showErrorWithMsg(PACKAGE_MISMATCH_MSG);
}

function DownloadProgressView({ url, onFinished }: { url: string; onFinished: (o: UpdateOutcome) => void }) {
  const [progress, setProgress] = useState(0);

  // Runs once after the first frame; closing the dialog cancels the download.
  useEffect(() => {
    const cancel = new AbortController();
    void fetchAndInstall(url, setProgress, cancel.signal).then(onFinished);
    return () => cancel.abort();
  }, [url, onFinished]);

  return (
    <View style={styles.fill} testID="download-progress">
      <View style={styles.ring}>
        <ProgressRing size={ScreenUtil.r(RING_SIZE)} progress={progress} />
        <AppText style={styles.text}>{percentText(progress)}</AppText>
      </View>
      <AppText style={[styles.text, styles.caption]}>下载中...</AppText>
    </View>
  );
}

/** The download-progress dialog of an update (the name is spelt so across the app). */
export const DownloadProgressWidget = {
  /**
   * Downloads the package at `url` (https) into app storage while showing its progress, then hands
   * it to the installer if it is signed as this app is. Neither back nor a background tap closes it;
   * it closes itself when done, with an error toast when the download or the check failed.
   * `owner`: the route it belongs to (default the page on top); it closes when that route leaves.
   */
  showDownLoadProgeressDialog(url: string, owner?: RouteName): DialogHandle {
    let handle: DialogHandle | null = null;
    const onFinished = (outcome: UpdateOutcome) => {
      handle?.close();
      tellOutcome(outcome);
    };
    handle = showDialog(() => <DownloadProgressView url={url} onFinished={onFinished} />, {
      backCloses: false,
      owner,
    });
    return handle;
  },

  _onWillPop(): boolean {
    return false;
  },
};

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: ScreenUtil.r(RING_SIZE),
    height: ScreenUtil.r(RING_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.note) },
  caption: { marginTop: ScreenUtil.h(10) },
});
