/*
 * Sends a typed hash to the server and opens a result page according to the number in the reply.
 * The body holds the text in state; pressing the button runs `query`, which stops on an empty
 * field and otherwise sends one request. The reply's own code is checked first, and only then does
 * its data pick the route. The opened page receives the hash as its route argument, not the reply.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { FAINT_ELEVATION, MyAppBar } from '@/core/widgets/myappbar';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export const BROWSER_TYPE_PATH = '/moxel-order/order/browser/type';
export const NOT_FOUND_TEXT = '未查询到结果!';
/**
 * Far more lines than the box can show: its style fixes the height at 100 with a padding of 12,
 * which leaves 76 for the text.
 */
const FIELD_LINES = 100;
/**
 * Used twice and must agree: as the body's side padding, and taken off both sides for the button's
 * width. On a screen 375 wide the button is 375 - 35 = 340.
 */
const SIDE = 17.5;

/** The chain query: a hash, then the result page of its kind (1 a collectible, 2 an account). */
export function QueryBlockChainPage() {
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText('区块链信息查询', {
        backgroundColor: Palette.white,
        elevation: FAINT_ELEVATION,
      })}
      <QueryBlockChainBody />
    </View>
  );
}

export function QueryBlockChainBody() {
  const [hash, setHash] = useState('');
  const requests = usePageRequests();

  const query = () => {
    if (hash === '') return MyToast.showInfoWithMsg('请输入哈希值进行查询!');
    // The hash as it was when the button was pressed. Editing the field while the request runs
    // doesn't change which hash the result page opens with.
    const sent = hash;
    void requests.send(
      BROWSER_TYPE_PATH,
      { hash: sent },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          // The comparison is strict, so just the numbers 1 and 2 open a page. A 3, the string "1"
          // or missing data ends in the not-found toast.
          if (reply.data === 1) void Nav.open(Routes.QueryBlockResultPage, { arguments: { hash: sent } });
          else if (reply.data === 2)
            void Nav.open(Routes.QueryBlockAccountResultPage, { arguments: { hash: sent } });
          else MyToast.showErrorWithMsg(NOT_FOUND_TEXT);
        },
      },
    );
  };

  return (
    <View style={styles.body}>
      <AppText style={styles.title}>请输入哈希值(含区块链地址)</AppText>
      <AppText style={styles.sub}>支持藏品、账户相关区块链信息查询</AppText>
      <View style={styles.box}>
        <AppTextInput
          style={styles.field}
          value={hash}
          onChangeText={setHash}
          multiline
          numberOfLines={FIELD_LINES}
          autoCorrect={false}
          autoCapitalize="none"
          testID="hash-field"
        />
      </View>
      <Pressable
        style={[styles.button, { width: ScreenUtil.screenWidth - 2 * SIDE }]}
        onPress={query}
        accessibilityRole="button"
      >
        <AppText style={styles.buttonText}>查询</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { paddingHorizontal: SIDE, paddingTop: 24 },
  title: { fontSize: TypeScale.subhead, color: Palette.title, fontWeight: '600' },
  sub: { fontSize: TypeScale.caption, color: Palette.noteText, marginTop: 8 },
  box: { height: 100, backgroundColor: Palette.white, borderRadius: 10, marginTop: 16, padding: 12 },
  field: { flex: 1, fontSize: TypeScale.body, color: Palette.title, textAlignVertical: 'top' },
  button: {
    height: 50,
    backgroundColor: Palette.black,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.subtitle },
});
