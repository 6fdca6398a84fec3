/**
 * The share sheet's state: the QR content from the dictionary service (asked once, when the sheet
 * opens), the poster's render boundary, and the share and save operations. A reply or an operation
 * that ends after the sheet closed does nothing beyond removing its own overlay.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

import { GALLERY_RESULT, requestPosterPermission, saveToGallery } from './poster_gallery';
import { LIMITED_ACCESS_MSG, posterStep } from './poster_permission';
import { renderPoster, type LogicalSize } from './poster_render';

export const DICT_PATH = '/moxel-pubapi-services/dict/detail';
export const SHARE_QR_DICT_KEY = 'lhslm_amcvyb_qdr_dbzrmh';
export const SAVE_DONE_MSG = '保存成功';
/** The bytes are PNG; the WeChat bridge takes them with this suffix all the same. */
export const POSTER_SUFFIX = '.jpeg';

/** 0 a WeChat chat, 1 the Moments timeline. */
export type ShareScene = 0 | 1;

export interface PosterImage {
  /** The PNG bytes, base64. */
  base64: string;
  suffix: string;
}

export type OnShare = (scene: ShareScene, image: PosterImage) => void;

export function useSharePoster(onShare: OnShare) {
  const requests = usePageRequests();
  const [dictValue, setDictValue] = useState<string | null>(null);
  const boundaryRef = useRef<View>(null);
  const size = useRef<LogicalSize | null>(null);

  useEffect(() => {
    void requests.send(
      DICT_PATH,
      { dict_key: SHARE_QR_DICT_KEY },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (!isReplyOk(body)) return MyToast.showErrorWithMsg(readReply(body).message);
          setDictValue(Field.textOrNull(Field.map(body, 'data'), 'dictValue'));
        },
      },
    );
  }, [requests]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    size.current = { width, height };
  };

  /** Renders, asks for the permission, and says whether to go on (the limited notice shown). */
  async function prepare(result: Parameters<typeof renderPoster>[2]): Promise<string | null> {
    const rendered = await renderPoster(boundaryRef.current, size.current, result);
    if (rendered === null) return null;
    const step = posterStep(await requestPosterPermission());
    if (!requests.alive) return null;
    if (step === 'limitedNotice') MyToast.showInfoWithMsg(LIMITED_ACCESS_MSG);
    return step === 'proceed' ? rendered : null;
  }

  async function shareCpImage(scene: ShareScene): Promise<void> {
    const base64 = await prepare('base64');
    if (base64 !== null) onShare(scene, { base64, suffix: POSTER_SUFFIX });
  }

  async function saveQrcodeImage(): Promise<void> {
    const file = await prepare(GALLERY_RESULT);
    if (file === null) return;
    if ((await saveToGallery(file)) && requests.alive) MyToast.showSuccessWithMsg(SAVE_DONE_MSG);
  }

  return { dictValue, boundaryRef, onLayout, shareCpImage, saveQrcodeImage };
}
