/*
 * Loads the signed-in user's record and shows its hashCode in a card, with a copy button when
 * canCopy accepts the text. The page wraps the body in a dark full-screen view with a transparent
 * bar, while the body does the loading, reports failures by toast and keeps clear of the screen's
 * insets itself.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { canCopy, copyText } from '@/core/utils/clipboard';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { HoldingImages } from '@/ui/person/myDigital/holding_images';
import { TransparentBar } from '@/ui/person/myDigital/transparent_bar';

export const USER_PATH = '/moxel-user/user';
const CARD_HEIGHT = 60;
/**
 * Width kept free beside the address: the body's padding (2 × 17.5) and the card's (2 × 15) take
 * 65, which leaves 23 for the copy icon of 18 and a gap of 5.
 */
const TEXT_ROOM = 88;
const PICTURE_WIDTH = 200;
const PICTURE_HEIGHT = 120;

/** The signed-in user's chain address, to copy. */
export function BlockChainAddressPage() {
  // Later siblings draw over earlier ones, so the bar stays on top of the body, whose top padding
  // leaves room for it.
  return (
    <View style={styles.page}>
      <BlockChainAddressBody />
      <TransparentBar />
    </View>
  );
}

export function BlockChainAddressBody() {
  const requests = usePageRequests();
  // Stays '' until an accepted reply arrives, so the card is first drawn without an address.
  const [address, setAddress] = useState('');
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    void requests.send(USER_PATH, null, {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        const reply = readReply(body);
        // A reply can arrive and still be a refusal; it then shows its own message and the address
        // is left as it was.
        if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
        setAddress(Field.text(reply.data, 'hashCode'));
      },
    });
  }, [requests]);

  // The insets context is null without a provider, hence the fallback to 0: a top inset of 44
  // gives 44 + 56 = 100 of padding, no provider gives 56.
  return (
    <View style={[styles.body, { paddingTop: (insets?.top ?? 0) + 56 }]}>
      <Image source={HoldingImages.blockImage} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>区块链地址</AppText>
      <AppText style={styles.sub}>区块链上持有数字文创藏品的唯一地址</AppText>
      <View style={styles.card}>
        <AppText
          style={[styles.address, { maxWidth: ScreenUtil.screenWidth - TEXT_ROOM }]}
          testID="chain-address"
        >
          {address}
        </AppText>
        {canCopy(address) ? (
          <Pressable onPress={() => void copyText(address)} hitSlop={8} testID="copy-address">
            <Image source={HoldingImages.copy} style={styles.copy} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.fill} />
      <View style={[styles.footer, { marginBottom: (insets?.bottom ?? 0) + 16 }]}>
        <Image source={HoldingImages.productZc} style={styles.zc} />
        <AppText style={styles.sub}>提供技术支持</AppText>
      </View>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so a long address that wraps makes it taller.
 * The empty fill view takes the spare space and pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkPage },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 17.5 },
  fill: { flex: 1 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginTop: 24 },
  title: { color: Palette.white, fontSize: TypeScale.heading, marginTop: 16 },
  sub: { color: Palette.hintText, fontSize: TypeScale.caption, marginTop: 8 },
  card: {
    minHeight: CARD_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.detailCard,
    borderRadius: 8,
    paddingHorizontal: 15,
    marginTop: 24,
  },
  address: { color: Palette.white, fontSize: TypeScale.note },
  copy: { width: 18, height: 18 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  zc: { width: 16, height: 16, marginRight: 4 },
});
