import { startActivityAsync } from 'expo-intent-launcher';

import { settings } from '@/core/config/settings';
import { schemeOf } from '@/core/thirdparty/loopback_server/model_source';
import { Log } from '@/core/utils/log';

const GOOGLE_APP = 'com.google.android.googlequicksearchbox';

/** The model address the scene viewer fetches: a web source itself, else our server's "/model". */
export function arModelUrl(src: string, proxyUrl: string): string {
  const scheme = schemeOf(src);
  return scheme === 'http' || scheme === 'https' ? src : `${proxyUrl}model`;
}

export function sceneViewerUrl(modelUrl: string, host = settings.arViewerHost): string {
  return `https://${host}/scene-viewer/1.0?mode=ar_preferred&file=${encodeURIComponent(modelUrl)}`;
}

/** Hands the model to the Google app's AR scene viewer (Android); a failure is only logged. */
export async function launchAr(src: string, proxyUrl: string): Promise<void> {
  const modelUrl = arModelUrl(src, proxyUrl);
  Log.d(modelUrl);
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: sceneViewerUrl(modelUrl),
      packageName: GOOGLE_APP,
      extra: { browser_fallback_url: `market://details?id=${GOOGLE_APP}` },
    });
  } catch (e) {
    Log.d(`>>>> ModelViewer failed to launch AR: ${Log.errorText(e)}`);
  }
}
