/**
 * The follow, like and collect toggles of one page, for every place that has them:
 *
 *   const toggles = useSquareToggles(FollowPlaces.squareDetail, (apply) => setPost((p) => p && apply(p)));
 *   toggles.follow(post, (change) => setPost((p) => p && change(p)));
 *   toggles.mark('like', post, (change) => setPost((p) => p && change(p)));
 *
 * - Signed out: "请先登录", then the login page 1 s later; nothing is sent.
 * - One toggle request of the page at a time: taps while one runs are ignored.
 * - Only a code-200 reply changes the record (through `update`) and, for a follow, fires
 *   "EventChangeUserAttention"; a refusal or failure shows its message and changes nothing.
 * - Follow events of any page reach `onFollowChange` while the page is mounted, as a rule to apply
 *   to each record it shows (records of other experts come back unchanged).
 *
 * Each toggle is a write of the page: a follow answered after its page closed still tells the other
 * open pages; only the record and the messages wait for the page.
 */

import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { useLoginFirst } from '@/core/shared/login_first';
import { useAppEvent } from '@/core/shared/use_app_event';
import { MyToast } from '@/core/utils/progress_dialog';

import { SquarePaths } from './square_paths';
import {
  applyFollowChange,
  FOLLOW_EVENT,
  followChangeOf,
  followEventData,
  isFollowed,
  isMarked,
  MarkKeys,
  withFollow,
  withMark,
  type FollowPlace,
  type MarkKind,
} from './square_toggles';

export type RecordChange = (record: JsonMap) => JsonMap;
/** Applies a change to the record the tapped button belongs to. */
export type RecordUpdate = (change: RecordChange) => void;

export interface SquareToggles {
  follow(record: JsonMap, update: RecordUpdate): void;
  mark(kind: MarkKind, record: JsonMap, update: RecordUpdate): void;
}

const NOTHING = () => {};

export function useSquareToggles(
  place: FollowPlace,
  onFollowChange: (apply: RecordChange) => void,
): SquareToggles {
  const requests = usePageRequests();
  const loginFirst = useLoginFirst();

  useAppEvent(FOLLOW_EVENT, (event) => {
    const change = followChangeOf(event);
    if (change) onFollowChange((record) => applyFollowChange(record, place, change));
  });

  /** `outcome` runs after a code-200 reply, page or no page; `update` only while the page is there. */
  const send = (add: boolean, path: string, params: JsonMap, outcome: () => void, update: () => void) => {
    if (!loginFirst()) return;
    requests.submit(
      path,
      params,
      {
        outcome: (body) => {
          if (readReply(body).code === REPLY_OK) outcome();
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code === REPLY_OK) update();
          else MyToast.showErrorWithMsg(reply.message);
        },
      },
      { method: add ? 'post' : 'delete', overlay: false },
    );
  };

  return {
    follow(record, update) {
      const expertId = Field.text(record, place.idKey);
      const followed = !isFollowed(record, place.form);
      const params = followed ? { expert_id: expertId } : { expertId };
      send(
        followed,
        SquarePaths.expertFocus,
        params,
        () =>
          Global.eventBus.fire(new EventNotification(FOLLOW_EVENT, followEventData({ expertId, followed }))),
        () => update((r) => withFollow(r, place.form, followed)),
      );
    },
    mark(kind, record, update) {
      const topicId = Field.text(record, 'id');
      const marked = !isMarked(record, kind);
      const params = marked ? { topic_id: topicId } : { topicId };
      send(marked, MarkKeys[kind].path, params, NOTHING, () => update((r) => withMark(r, kind, marked)));
    },
  };
}
