/**
 * The two people lists of the square: who follows an expert ("/userFansPage") and whom a user follows
 * ("/userAttentionPage"), and the one rule for the id each is opened with.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { SquarePaths } from '../square_paths';
import { FollowPlaces, type FollowPlace } from '../square_toggles';

export type PeopleListKind = 'fans' | 'following';

export interface PeopleList {
  readonly route: typeof Routes.UserFansPage | typeof Routes.UserAttentionPage;
  readonly ownTitle: string;
  readonly otherTitle: string;
  readonly path: string;
  readonly idKey: 'expertId' | 'userId';
  readonly emptyText: string;
  readonly place: FollowPlace;
}

export const PeopleLists: Record<PeopleListKind, PeopleList> = {
  fans: {
    route: Routes.UserFansPage,
    ownTitle: '我的粉丝',
    otherTitle: 'TA粉丝',
    path: SquarePaths.expertFans,
    idKey: 'expertId',
    emptyText: '没有粉丝用户',
    place: FollowPlaces.userFans,
  },
  following: {
    route: Routes.UserAttentionPage,
    ownTitle: '我的关注',
    otherTitle: 'TA的关注',
    path: SquarePaths.userFollowing,
    idKey: 'userId',
    emptyText: '没有关注用户',
    place: FollowPlaces.userAttention,
  },
};

/** A person as the lists know them: the expert id and the user id. */
export interface ListPerson {
  readonly expertId: string;
  readonly userId: string;
}

/** A home page record ("id" is the expert id). */
export function homePerson(record: JsonMap): ListPerson {
  return { expertId: Field.text(record, 'id'), userId: Field.text(record, 'userId') };
}

/**
 * The signed-in user as the mine tab knows them. Its user record carries one id, and the platform
 * keys the expert record of a user by that same id, so the fans list is asked for it too.
 */
export function signedInPerson(userId: string | null): ListPerson {
  return { expertId: userId ?? '', userId: userId ?? '' };
}

/** The fans list is asked by the expert id, the following list by the user id. */
export function listIdOf(kind: PeopleListKind, person: ListPerson): string {
  return kind === 'fans' ? person.expertId : person.userId;
}

export function openPeopleList(kind: PeopleListKind, person: ListPerson, isSelf: boolean): void {
  void Nav.open(PeopleLists[kind].route, {
    params: { isSelf: isSelf ? '1' : '0', userId: listIdOf(kind, person) },
  });
}
