/** Readers of the keys the square's post and expert records share. */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, textOf } from '@/core/beans/reply';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

/** The image addresses of a list ("images") or detail ("imagesList") record, in order. */
export function imagesOf(record: JsonMap, key: 'images' | 'imagesList'): string[] {
  return Field.list(record, key)
    .map(textOf)
    .filter((url): url is string => !!url);
}

export function openPostDetail(record: JsonMap): void {
  void Nav.open(Routes.SquareDetailPage, { params: { id: Field.text(record, 'id') } });
}

/** An author's or expert's home page; `expertKey` names the record's expert id. */
export function openUserHome(record: JsonMap, expertKey: 'id' | 'expertId'): void {
  void Nav.open(Routes.UserHomeCenterPage, {
    params: {
      isExpert: '1',
      expertId: Field.text(record, expertKey),
      userId: Field.text(record, 'userId'),
    },
  });
}
