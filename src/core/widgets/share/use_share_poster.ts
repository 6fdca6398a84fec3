/**
 * The share sheet's state: the QR content from the dictionary service (asked once, when the sheet
 * opens), the poster's render boundary, and the share and save operations. A reply or an operation
 * that ends after the sheet closed does nothing beyond removing its own overlay.
 */
import { useEffect, useState } from 'react';

import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

import { renderWithPermission, savePoster } from './poster_save';
import { usePosterBoundary } from './use_poster_boundary';

export const DICT_PATH = '/moxel-pubapi-services/dict/detail';
export const SHARE_QR_DICT_KEY = 'lhslm_amcvyb_qdr_dbzrmh';
export { SAVE_DONE_MSG } from './poster_save';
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
  const { boundaryRef, sizeRef, onLayout } = usePosterBoundary();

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

  async function shareCpImage(scene: ShareScene): Promise<void> {
    const alive = () => requests.alive;
    const base64 = await renderWithPermission(boundaryRef.current, sizeRef.current, 'base64', alive);
    if (base64 !== null) onShare(scene, { base64, suffix: POSTER_SUFFIX });
  }

  const saveQrcodeImage = () => savePoster(boundaryRef.current, sizeRef.current, () => requests.alive);

  return { dictValue, boundaryRef, onLayout, shareCpImage, saveQrcodeImage };
}
