/**
 * The square's two-state toggles (follow an expert, like a post, collect a post) as record rules,
 * apart from any view. Every place that follows names its keys and flag form here once.
 *
 * Ids are compared as text: the platform sends the same expert as 12 in one reply and "12" in another.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import type { EventNotification } from '@/core/shared/event_notification';

import { SquarePaths } from './square_paths';

/** How a place stores "isFocus": the boolean true, or the integer 1. */
export type FollowForm = 'boolean' | 'integer';

export interface FollowPlace {
  /** The record's key whose value the request sends and the event carries. */
  readonly idKey: string;
  /** The key compared with an event's "expertId". */
  readonly matchKey: string;
  readonly form: FollowForm;
}

export const FollowPlaces = {
  /** Recommended experts of the following tab. */
  squareAttention: { idKey: 'id', matchKey: 'id', form: 'boolean' },
  squareDetail: { idKey: 'expertId', matchKey: 'expertId', form: 'boolean' },
  userHomeCenter: { idKey: 'id', matchKey: 'id', form: 'boolean' },
  userFans: { idKey: 'id', matchKey: 'expertId', form: 'integer' },
  userAttention: { idKey: 'id', matchKey: 'expertId', form: 'integer' },
} as const satisfies Record<string, FollowPlace>;

export const FOLLOW_EVENT = 'EventChangeUserAttention';

export function isFollowed(record: JsonMap, form: FollowForm): boolean {
  return form === 'boolean' ? record.isFocus === true : record.isFocus === 1;
}

export function withFollow(record: JsonMap, form: FollowForm, followed: boolean): JsonMap {
  const isFocus = form === 'boolean' ? followed : followed ? 1 : 0;
  return record.isFocus === isFocus ? record : { ...record, isFocus };
}

export interface FollowChange {
  readonly expertId: string;
  readonly followed: boolean;
}

export function followEventData({ expertId, followed }: FollowChange): JsonMap {
  return { isFocus: followed, expertId };
}

/** The change an "EventChangeUserAttention" announces; null for any other event. */
export function followChangeOf(event: EventNotification): FollowChange | null {
  if (event.name !== FOLLOW_EVENT) return null;
  return {
    expertId: Field.text(event.data, 'expertId'),
    followed: Field.bool(event.data, 'isFocus'),
  };
}

/** The record with the change applied when it shows that expert; the same record otherwise. */
export function applyFollowChange(record: JsonMap, place: FollowPlace, change: FollowChange): JsonMap {
  if (Field.text(record, place.matchKey) !== change.expertId) return record;
  return withFollow(record, place.form, change.followed);
}

/**
 * `change` for the rows that show `row`: itself, or a row with the same id under `key` that a reload
 * put in its place while the toggle was out. Other rows come back unchanged.
 */
export function onRowsLike(row: JsonMap, key: string, change: (r: JsonMap) => JsonMap) {
  const id = Field.text(row, key);
  return (r: JsonMap): JsonMap => (r === row || (id !== '' && Field.text(r, key) === id) ? change(r) : r);
}

export type MarkKind = 'like' | 'collect';

interface MarkKeySet {
  readonly path: string;
  readonly flag: string;
  readonly count: string;
}

export const MarkKeys: Record<MarkKind, MarkKeySet> = {
  like: { path: SquarePaths.topicLike, flag: 'isLike', count: 'liked' },
  collect: { path: SquarePaths.topicCollect, flag: 'isCollect', count: 'collected' },
};

export function isMarked(record: JsonMap, kind: MarkKind): boolean {
  return record[MarkKeys[kind].flag] === true;
}

/** The flag set or cleared and the count moved by one from what the record holds (none counts 0). */
export function withMark(record: JsonMap, kind: MarkKind, marked: boolean): JsonMap {
  const { flag, count } = MarkKeys[kind];
  const next = Field.int(record, count) + (marked ? 1 : -1);
  // A count the server sent too low never shows as negative.
  return { ...record, [flag]: marked, [count]: Math.max(0, next) };
}
