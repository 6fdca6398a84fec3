/*
 * Shows a picture from the server's dictionary, chosen by the title, with a button that opens the
 * form. Until a record arrives the page has a title but no content; a refusal or failure shows a
 * toast and leaves it so, without the button. The title travels on unchanged, because the fill-in
 * page picks its form from it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { DICT_PATH } from '@/core/widgets/share/use_share_poster';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { AccountPage, BottomButton } from '@/ui/person/userInfo/account_widgets';

import { dictKeyOf } from './apply_kind';

const APP_BAR = 56;

/** The application's intro: the server's picture and "申请认证" to the form. */
export function ApplyImageDescPage() {
  const { param } = useRouteInput(Routes.ApplyImageDescPage);
  const title = param('title');
  // Fixed at the first render, so a later change of the title does not make the effect ask again.
  const [dictKey] = useState(() => dictKeyOf(title));
  const [record, setRecord] = useState<JsonMap | null>(null);
  const requests = usePageRequests();

  useEffect(() => {
    void requests.send(
      DICT_PATH,
      { dict_key: dictKey },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          // An OK reply whose data is not a map is dropped without a toast: record stays null and
          // the page stays empty.
          if (isJsonMap(reply.data)) setRecord(reply.data);
        },
      },
    );
  }, [requests, dictKey]);

  // The scroll area is capped at the screen height less APP_BAR. The button is placed absolutely
  // at the bottom, so it stays in view over a tall picture and does not scroll with it.
  return (
    <AccountPage title={title} testID="apply-image-desc-page">
      {record && (
        <View style={styles.fill}>
          <ScrollView style={{ maxHeight: ScreenUtil.screenHeight - APP_BAR }}>
            <CommonImage
              url={Field.text(record, 'dictValue')}
              width={ScreenUtil.screenWidth}
              fit="contain"
              testID="apply-intro-image"
            />
          </ScrollView>
          <View style={styles.button}>
            <BottomButton
              label="申请认证"
              onPress={() => void Nav.open(Routes.ApplyFillInPage, { params: { title } })}
              testID="apply-start"
            />
          </View>
        </View>
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
