/*
 * Builds the consent paragraph from a list that mixes plain text with agreement keys. Each key is
 * replaced by its label from PROTOCOL_PAGES, and a tap on it only reports the key through onLink;
 * opening the page is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { PROTOCOL_PAGES, type ProtocolKey } from './privacy_links';

/**
 * To the compiler this union is simply string, so isLink has to tell the two apart at run time.
 */
type Piece = string | ProtocolKey;

const CONSENT_PIECES: readonly Piece[] = [
  '欢迎您使用墨栖！我们将通过',
  'user',
  '和',
  'privacy',
  '，帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享有的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。我们重视青少年/儿童的个人信息保护，若您是末满18周岁的未成年人，请在监护人的指导下阅读以上协议以及',
  'children',
  ',阅读协议以及使用产品过程中需联网,数据流量费详情请咨询当地运营商:',
];

export const PERMISSIONS_TEXT =
  '1、为了保障正常体验产品功能,我们会向系统申请包括但不限于下列权限:手机设备信息、日志信息等。' +
  '\n2、上传图片需要使用您的相机或相册权限。' +
  '\n3、我们尊重您的选择权,您可以访问、更正您的个人信息并管理授权。我们也为您提供投诉渠道。';

/**
 * A piece is a link only if it equals a key exactly; hasOwn keeps inherited names such as toString
 * out.
 */
const isLink = (p: Piece): p is ProtocolKey => Object.hasOwn(PROTOCOL_PAGES, p);

/** Each character is an inline piece of its own, so the paragraph may wrap anywhere. */
function pieceChars(piece: Piece, pieceIndex: number, onLink: (key: ProtocolKey) => void) {
  if (!isLink(piece)) {
    // Array.from splits by code point, so a surrogate pair stays whole. The piece index keeps keys
    // unique after flatMap joins the pieces.
    return Array.from(piece).map((ch, i) => <AppText key={`${pieceIndex}-${i}`}>{ch}</AppText>);
  }
  return Array.from(PROTOCOL_PAGES[piece].label).map((ch, i) => (
    <AppText
      key={`${pieceIndex}-${i}`}
      style={styles.link}
      onPress={() => onLink(piece)}
      testID={`protocol-${piece}-${i}`}
    >
      {ch}
    </AppText>
  ));
}

/** The consent paragraph: dark grey text with the three agreement links in blue. */
export function ConsentParagraph({ onLink }: { onLink: (key: ProtocolKey) => void }) {
  return (
    <AppText style={styles.consent}>{CONSENT_PIECES.flatMap((p, i) => pieceChars(p, i, onLink))}</AppText>
  );
}

const styles = StyleSheet.create({
  consent: { fontSize: ScreenUtil.r(TypeScale.caption), lineHeight: ScreenUtil.r(20), color: Palette.title },
  link: { color: Palette.privacyLink },
});
