/** The detail page's media button: ask for the holding's media, then open the viewer of its kind. */
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { settings } from '@/core/config/settings';
import type { RequestLane } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { THREED_PATH } from './holding_record';

/** The reply's keys stand beside "code", not inside "data". */
export function openMediaOf(body: unknown): void {
  const text = (key: string) => Field.text(body, key);
  const kind = Field.intOrNull(body, 'threedType');
  if (kind === 1) {
    void Nav.open(Routes.ImageShowPage, { arguments: { url: text('threedUrl') } });
  } else if (kind === 3) {
    void Nav.open(Routes.AudioPlayPage, {
      arguments: { name: text('threedTitle'), thumbnail: text('threedImage'), url: text('threedUrl') },
    });
  } else {
    const url = Field.textOrNull(body, 'threedUrl') ?? settings.defaultVideoUrl;
    void Nav.open(Routes.VideoPlayPage, { arguments: { url } });
  }
}

/** `lane`: the media request's own, so no other read of the page drops its reply. */
export function showHoldingMedia(lane: RequestLane, holdingId: string): void {
  void lane.send(
    THREED_PATH,
    { id: holdingId },
    {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        const reply = readReply(body);
        if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
        openMediaOf(body);
      },
    },
  );
}
