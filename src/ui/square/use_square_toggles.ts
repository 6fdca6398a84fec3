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
 * Requests go straight to `HttpUtils` rather than the page's request lane: a follow answered after
 * its page closed must still tell the other open pages.
 */
import { useEffect, useRef } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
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

export function useSquareToggles(
  place: FollowPlace,
  onFollowChange: (apply: RecordChange) => void,
): SquareToggles {
  const busy = useRef(false);
  const mounted = useRef(false);
  const loginFirst = useLoginFirst();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAppEvent(FOLLOW_EVENT, (event) => {
    const change = followChangeOf(event);
    if (change) onFollowChange((record) => applyFollowChange(record, place, change));
  });

  /** Whether the tap may send: signed in and nothing of this page in flight. */
  const begin = (): boolean => {
    if (!loginFirst()) return false;
    if (busy.current) return false;
    busy.current = true;
    return true;
  };

  const send = (add: boolean, path: string, params: JsonMap, onDone: () => void) => {
    const fail = (msg: string | null) => {
      if (mounted.current) MyToast.showErrorWithMsg(msg);
    };
    void HttpUtils[add ? 'post' : 'delete'](
      path,
      params,
      (_code, msg) => {
        busy.current = false;
        fail(msg);
      },
      (body) => {
        busy.current = false;
        const reply = readReply(body);
        if (reply.code === REPLY_OK) onDone();
        else fail(reply.message);
      },
    );
  };

  return {
    follow(record, update) {
      if (!begin()) return;
      const expertId = Field.text(record, place.idKey);
      const followed = !isFollowed(record, place.form);
      const params = followed ? { expert_id: expertId } : { expertId };
      send(followed, SquarePaths.expertFocus, params, () => {
        Global.eventBus.fire(new EventNotification(FOLLOW_EVENT, followEventData({ expertId, followed })));
        if (mounted.current) update((r) => withFollow(r, place.form, followed));
      });
    },
    mark(kind, record, update) {
      if (!begin()) return;
      const topicId = Field.text(record, 'id');
      const marked = !isMarked(record, kind);
      const params = marked ? { topic_id: topicId } : { topicId };
      send(marked, MarkKeys[kind].path, params, () => {
        if (mounted.current) update((r) => withMark(r, kind, marked));
      });
    },
  };
}
