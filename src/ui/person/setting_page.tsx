import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { useAppEvent } from '@/core/shared/use_app_event';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { useTabFullyVisible } from '@/core/widgets/page_visibility';

import { readCenterInfo } from './center_info';
import { buildTopHeader } from './setting_header';
import { buildBottonTip, buildMwInfo, buildOtherInfo, buildOtherSettingInfo } from './setting_sections';

export const CENTER_INFO_PATH = '/moxel-user/my/index';

/**
 * The mine tab. Its card comes from the signed-in record; the counters and switches come from one
 * request, sent each time the tab is wholly in view. The centre data belongs to the user it was
 * fetched for: a sign-out or a new sign-in drops it, and any reply still on its way.
 */
export function SettingPage() {
  const user = useCurrentUser();
  const requests = usePageRequests();
  const [centerData, setCenterData] = useState<JsonMap | null>(null);
  const visible = useTabFullyVisible();

  const loadCenterInfo = () => {
    void requests.send(
      CENTER_INFO_PATH,
      null,
      {
        onError: () => {},
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return;
          setCenterData(isJsonMap(reply.data) ? reply.data : null);
        },
      },
      { overlay: false },
    );
  };

  useAppEvent(['EventQuitLogin', 'EventLoginSuccess'], () => {
    requests.restart();
    setCenterData(null);
  });

  const onFullyVisible = useEffectEvent(() => {
    if (Global.userAuthedBean) loadCenterInfo();
  });
  // Each time the tab comes fully into view.
  useEffect(() => {
    if (visible) onFullyVisible();
  }, [visible]);

  const info = readCenterInfo(centerData);
  return (
    <View style={styles.page} testID="tab-mine">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {buildTopHeader(info, user)}
        {buildMwInfo(info)}
        {buildOtherInfo(info)}
        {buildOtherSettingInfo(info)}
        {buildBottonTip()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { paddingBottom: 12 },
});
