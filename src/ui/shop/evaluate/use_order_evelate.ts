/**
 * The evaluation's submit: a star is required; one request at a time; after a 200 the page is locked
 * (no second evaluation) and closes 1 s later. The order list and the detail hear of an accepted
 * evaluation even when this page has gone. "star" goes as a whole number.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Field, isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { useLater } from '@/core/shared/use_later';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';

export const APPRAISE_PATH = '/moxel-order/order/goods/appraise';
export const CLOSE_MS = 1000;

export function useOrderEvelate(orderId: string) {
  const requests = usePageRequests();
  const later = useLater();
  const [stars, setStars] = useState(0);
  const [content, setContent] = useState('');
  const [done, setDone] = useState(false);

  const submit = () => {
    Keyboard.dismiss();
    if (done) return;
    if (stars === 0) return MyToast.showInfoWithMsg('请进行评分!');
    requests.submit(
      APPRAISE_PATH,
      { orderId, content, star: stars },
      {
        outcome: (body) => {
          if (!isReplyOk(body)) return;
          requests.lock();
          Global.eventBus.fire(new EventNotification('EventDetailPageEvelateSuccess'));
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          setDone(true);
          MyToast.showSuccessWithMsg('感谢您的评价');
          later(() => Nav.back(), CLOSE_MS);
        },
      },
      { method: 'post' },
    );
  };

  return { stars, setStars, content, setContent, done, submit };
}

/** The order id the evaluation sends: the record's "id", "" when missing. */
export const evaluatedOrderId = (record: unknown): string => Field.text(record, 'id');
