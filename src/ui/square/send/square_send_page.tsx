/*
 * Holds the draft of a post and sends it. Title and text live in state here, while the pictures
 * stay inside the upload grid, which reports its count upward and is read through a ref when the
 * user publishes. A tap on publish runs the checks, then one request. An accepted reply locks
 * further requests, shows the success message and goes back after a delay; a refusal or an error
 * shows its message and leaves the draft in place for another try.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { useLater } from '@/core/shared/use_later';
import { MESSAGE_BOX_MS, MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { ImagesUpLoadWidget, MAX_IMAGES, type ImagesUpLoadWidgetState } from '@/core/widgets/upload_grid';
import { Nav } from '@/main/nav';

import { publishCheck } from './publish_check';
import { SendSection, SendTextField } from './send_section';
import { SquarePaths } from '../square_paths';

/**
 * Each limit serves twice, as the field's maxLength and as the right half of its counter, so the
 * number shown is the one enforced.
 */
export const TITLE_MAX = 20;
export const CONTENT_MAX = 1000;
const BAR_HEIGHT = 50;
const ARROW = 22;
const SIDE = 15;
const BUTTON_WIDTH = 62;
const BUTTON_HEIGHT = 25;
const BUTTON_RADIUS = 4;
const SECTION_GAP = 7.5;
const TITLE_FIELD_HEIGHT = 60;
const CONTENT_FIELD_HEIGHT = 400;
const GRID_END_SPACE = 51;

/** "/squareSendPage": an expert writes a post with a title, up to nine pictures and a text. */
export function SquareSendPage() {
  return <SquareSendBody />;
}

export function SquareSendBody() {
  const requests = usePageRequests();
  const later = useLater();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Feeds the counter in the section heading and nothing else; publish reads the grid's own list,
  // so the check does not depend on this number.
  const [imageCount, setImageCount] = useState(0);
  // Null until the grid has mounted. The publish handler then falls back to an empty picture list,
  // which ends in the missing-picture message if both texts are filled in.
  const grid = useRef<ImagesUpLoadWidgetState>(null);
  const top = useSafeAreaInsets().top;

  // Uses the texts of the current render and the pictures as they stand at the tap. With an empty
  // title and no pictures only the title message appears, since the first failed check ends the
  // run and nothing is sent.
  const publish = () => {
    Keyboard.dismiss();
    const { body, refusal } = publishCheck(title, content, grid.current?.imageList ?? []);
    // Exactly one of the two values is null, so this test also tells the compiler that refusal is
    // a string here and that body is complete below.
    if (body === null) return MyToast.showInfoWithMsg(refusal);
    // One post per tap: a second tap while it is sent (even after a back press took the overlay) is ignored.
    requests.submit(
      SquarePaths.publishPost,
      { ...body },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (reply) => {
          // A reply that arrives can still be a refusal, so its code decides. On that path the
          // lock is not taken and the page stays open, which lets the user correct the post and
          // tap again.
          const { code, message } = readReply(reply);
          if (code !== REPLY_OK) return MyToast.showErrorWithMsg(message);
          // Posted: a tap before the page closes sends nothing more.
          requests.lock();
          MyToast.showSuccessWithMsg('发布成功');
          // The page closes only after MESSAGE_BOX_MS, so the success message first appears over
          // the composer.
          later(() => Nav.back(), MESSAGE_BOX_MS);
        },
      },
      { method: 'post' },
    );
  };

  // The outer Pressable makes a tap on empty space close the keyboard. With accessible={false} it
  // does not become one single accessible element, which would hide the fields and buttons inside
  // it from screen readers. keyboardShouldPersistTaps="handled" lets a control in the scroll view
  // react to the first tap while the keyboard is open, instead of that tap just closing it.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="square-send-page">
      <View style={[styles.topBar, { paddingTop: top }]}>
        <View style={styles.barRow}>
          <Pressable
            onPress={() => Nav.back()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <BackArrow color={Palette.title} size={ARROW} />
          </Pressable>
          <Pressable
            style={styles.publish}
            onPress={publish}
            accessibilityRole="button"
            testID="square-send-publish"
          >
            <AppText style={styles.publishText}>发布</AppText>
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SendSection heading="写标题" counter={`${title.length}/${TITLE_MAX}`}>
          <SendTextField
            value={title}
            onChangeText={setTitle}
            height={TITLE_FIELD_HEIGHT}
            hint="请输入签名内容"
            maxLength={TITLE_MAX}
            testID="square-send-title"
          />
        </SendSection>
        <SendSection heading="添加图片" note="默认第一张用于封面" counter={`${imageCount}/${MAX_IMAGES}`}>
          <ImagesUpLoadWidget
            ref={grid}
            onImageCountChange={setImageCount}
            maxCount={MAX_IMAGES}
            isEdit
            itemColor={Palette.transparent}
          />
          <View style={{ height: ScreenUtil.h(GRID_END_SPACE) }} />
        </SendSection>
        <SendSection heading="添加正文" counter={`${content.length}/${CONTENT_MAX}`}>
          <SendTextField
            value={content}
            onChangeText={setContent}
            height={CONTENT_FIELD_HEIGHT}
            hint="说点什么好玩的"
            maxLength={CONTENT_MAX}
            testID="square-send-content"
          />
        </SendSection>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  topBar: { backgroundColor: Palette.white },
  barRow: {
    height: ScreenUtil.h(BAR_HEIGHT),
    paddingHorizontal: ScreenUtil.w(SIDE),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  publish: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  column: { gap: ScreenUtil.h(SECTION_GAP), paddingTop: ScreenUtil.h(SECTION_GAP) },
});
