/**
 * The one profile update, "user/set_info": a multipart form carrying exactly one of "username",
 * "intro" and the file part "avatar"; the others are left out, never sent empty.
 */
import { Field, isReplyOk } from '@/core/beans/reply';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { appendFilePart, type FilePart } from '@/core/utils/image_pipeline/file_part';

export const SET_INFO_PATH = 'user/set_info';

export type ProfileUpdate = { username: string } | { intro: string } | { avatar: FilePart };

export function profileForm(update: ProfileUpdate): FormData {
  const form = new FormData();
  if ('username' in update) form.append('username', update.username);
  else if ('intro' in update) form.append('intro', update.intro);
  else appendFilePart(form, 'avatar', update.avatar);
  return form;
}

/** The stored avatar's address of a successful reply; null for a refusal or a missing or empty address. */
export function avatarFromReply(body: unknown): string | null {
  if (!isReplyOk(body)) return null;
  const avatar = Field.text(Field.map(body, 'data'), 'avatar');
  return avatar === '' ? null : avatar;
}

type ProfileFields = { avatar: string } | { username: string } | { intro: string };

/** Writes the changed field into the signed-in record and tells the app. */
export function storeProfileChange(change: ProfileFields): void {
  const user = Global.userAuthedBean;
  if (!user) return;
  Global.changeUserInfo(user.copyWith(change));
  Global.eventBus.fire(new EventNotification('EventChangeUserInfoSuccess'));
}
