import * as Linking from 'expo-linking';

import type { JsonMap } from '@/core/beans/json_read';
import { isAndroid, isIos } from '@/core/config/platform';
import { isHttpsUrl } from '@/core/http/request_url';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import { Routes } from '@/main/route_names';

import { DOWNLOAD_FAILED_MSG, DownloadProgressWidget } from './download_progress_dialog';
import { isAppStoreUrl } from './store_url';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** iOS: the store page named by the server, only when it is an App Store address. */
export async function openStorePage(url: string): Promise<void> {
  if (isAppStoreUrl(url) && (await canOpen(url))) {
    await Linking.openURL(url.trim()).catch((e: unknown) => Log.d('不能访问', Log.errorText(e)));
  } else {
    Log.d('不能访问');
  }
}

/** Android: the package download with its progress dialog (the tab host's); elsewhere nothing. */
export function downloadApk(url: string): void {
  if (!isAndroid()) return;
  if (!isHttpsUrl(url)) {
    Log.d('update package address refused (not https)');
    MyToast.showErrorWithMsg(DOWNLOAD_FAILED_MSG);
    return;
  }
  DownloadProgressWidget.showDownLoadProgeressDialog(url, Routes.IndexPage);
}

/** "立即更新" of the version check's dialog. */
export function runUpdateAction(data: JsonMap): void {
  if (isIos()) void openStorePage(textOf(data.iosUpdateJumpPath));
  else downloadApk(textOf(data.url));
}
