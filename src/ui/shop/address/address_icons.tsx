import { Image } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { ShopImages } from '@/ui/shop/shop_images';

const MARK_SIZE = 18;
const EDIT_SIZE = 16;

/** The selection mark of a row: the chosen picture when selected, a thin grey circle otherwise. */
export function SelectMark({ selected }: { selected: boolean }) {
  const size = ScreenUtil.r(MARK_SIZE);
  if (selected)
    return (
      <Image source={ShopImages.allChosen} style={{ width: size, height: size }} testID="address-mark-on" />
    );
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="address-mark-off">
      <Circle cx={9} cy={9} r={8.5} stroke={Palette.hintText} strokeWidth={0.8} fill="none" />
    </Svg>
  );
}

/** The pencil of a row's edit action. */
export function EditIcon() {
  const size = ScreenUtil.r(EDIT_SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 14 L2.6 11 L11 2.6 L13.4 5 L5 13.4 Z M9.6 4 L12 6.4"
        stroke={Palette.greyText}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}
