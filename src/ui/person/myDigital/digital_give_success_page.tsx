/*
 * Confirms that a transfer is under way and leads on to its record. Nothing is loaded here: the
 * picture, the name and the number come from the record passed along with the route, while the
 * separate id serves only to open the transfer detail page. The second button goes back instead.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { HoldingImages } from './holding_images';
import { NumberTag } from './number_tag';
import { TransparentBar } from './transparent_bar';

/**
 * Scaled by ScreenUtil.r before use, unlike the frame around it, which keeps its fixed width.
 */
const PICTURE = 77;
/**
 * The gradient is drawn first and the picture over it, so only an edge this wide remains visible.
 * The box has to grow by twice this amount: a scaled picture of 77 needs a box of 79.
 */
const FRAME = 1;
const TOP_PICTURE = 96;
const BUTTON_HEIGHT = 44;

/** After an accepted transfer: the holding on its way, and the road to the new transfer record. */
export function DigitalGiveSuccessPage() {
  const { param, args } = useRouteInput(Routes.DigitalGiveSuccessPage);
  // Without args the body gets an empty record, so its field reads have an object to work on.
  return <DigitalGiveSuccessBody record={args ?? {}} id={param('id')} />;
}

/**
 * The id is the one DigitalCirculationDetailPage asks its record by, so the caller must pass the
 * id of the transfer record, not that of the holding shown on the card.
 */
export function DigitalGiveSuccessBody({ record, id }: { record: Record<string, unknown>; id: string }) {
  // Null when no provider is above this view; both insets then count as 0, leaving 56 at the top
  // and 24 under the buttons. With a top inset of 44 the padding becomes 100.
  const insets = useContext(SafeAreaInsetsContext);
  const picture = ScreenUtil.r(PICTURE);
  return (
    <View style={[styles.page, { paddingTop: (insets?.top ?? 0) + 56 }]} testID="give-success-page">
      <Image source={HoldingImages.giveSuccess} style={styles.topPicture} />
      <AppText style={styles.title}>转赠中</AppText>
      <AppText style={styles.sub}>藏品发放中</AppText>
      <View style={styles.card}>
        <View style={[styles.frame, { width: picture + 2 * FRAME, height: picture + 2 * FRAME }]}>
          <GradientFill from={Palette.mint} to={Palette.violet} radius={4} />
          <CommonDarkImage url={Field.text(record, 'images')} width={picture} height={picture} fit="cover" />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {Field.text(record, 'productName')}
          </AppText>
          <NumberTag text={Field.text(record, 'number')} />
        </View>
      </View>
      <View style={styles.fill} />
      <View style={[styles.buttons, { marginBottom: (insets?.bottom ?? 0) + 24 }]}>
        <Pressable
          style={styles.button}
          onPress={() => void Nav.open(Routes.DigitalCirculationDetailPage, { params: { id } })}
          accessibilityRole="button"
        >
          <AppText style={styles.buttonText}>查看订单</AppText>
        </Pressable>
        <Pressable style={styles.button} onPress={() => Nav.back()} accessibilityRole="button">
          <AppText style={styles.buttonText}>返回</AppText>
        </Pressable>
      </View>
      <TransparentBar />
    </View>
  );
}

/**
 * The fill view takes the height left over and so pushes the buttons to the bottom. The two
 * buttons share the row equally, and a radius of half their height, 22, gives them round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkPage, alignItems: 'center', paddingHorizontal: 17.5 },
  fill: { flex: 1 },
  topPicture: { width: TOP_PICTURE, height: TOP_PICTURE, marginTop: 24 },
  title: { color: Palette.white, fontSize: TypeScale.heading, marginTop: 16 },
  sub: { color: Palette.hintText, fontSize: TypeScale.note, marginTop: 6 },
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Palette.detailCard,
    borderRadius: 8,
    padding: 12,
    marginTop: 32,
    gap: 12,
  },
  frame: { padding: FRAME, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', gap: 10 },
  name: { color: Palette.white, fontSize: TypeScale.subtitle },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.button },
});
