/*
 * Draws a holding's poster from two sources: the texts and picture link come from the route's
 * arguments, the background and QR text from the server's dictionary. Until the dictionary has
 * given a background, the page shows its frame alone, without poster or save button. The button
 * captures the boundary around the poster, so it stays out of the saved image itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Field } from '@/core/beans/reply';
import { savePoster } from '@/core/widgets/share/poster_save';
import { usePageAlive } from '@/core/widgets/share/use_page_alive';
import { usePosterBoundary } from '@/core/widgets/share/use_poster_boundary';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { HoldingPoster, type HoldingPosterData } from './holding_poster';
import { PosterBoundary } from './poster_boundary';
import { usePosterDict } from './poster_dict';
import { PosterPageFrame } from './poster_page_frame';
import { SaveToAlbumButton } from './save_button';

export const SHARE_DICT_KEYS = ['moxel_share_product_img', 'moxel_after_buy_qrcode'] as const;
const GAP = 17;
const BUTTON_INSET = 17.5;

/**
 * Keep these in step with the fields of `HoldingPosterData`: the cast in `holdingPosterData` hides
 * a forgotten key from the type checker.
 */
const POSTER_KEYS = ['productName', 'creator', 'shareImage', 'username', 'number', 'generatorTime'] as const;

/** The poster's six texts from the holding record; a missing one shows as empty. */
export function holdingPosterData(record: unknown): HoldingPosterData {
  return Object.fromEntries(
    POSTER_KEYS.map((k) => [k, Field.text(record, k)]),
  ) as unknown as HoldingPosterData;
}

/** A holding's share poster: drawn from the record it was opened with, saved by the save rules. */
export function DigitalSharePage() {
  const { args } = useRouteInput(Routes.DigitalSharePage);
  const dict = usePosterDict(SHARE_DICT_KEYS);
  const { boundaryRef, sizeRef, onLayout } = usePosterBoundary();
  const alive = usePageAlive();
  // Undefined both while the dictionary is loading and when its reply lacks this key.
  const background = dict?.moxel_share_product_img;

  // The ref and size are read at the press, after layout has filled them; reading them during
  // render could capture the state before the first layout.
  const saveQrcodeImage = () => void savePoster(boundaryRef.current, sizeRef.current, alive);

  return (
    <PosterPageFrame testID="digital-share-page">
      {background !== undefined && (
        <ScrollView>
          <PosterBoundary ref={boundaryRef} onLayout={onLayout}>
            <HoldingPoster
              data={holdingPosterData(args)}
              background={background}
              qr={dict?.moxel_after_buy_qrcode ?? ''}
            />
          </PosterBoundary>
          <SaveToAlbumButton onPress={saveQrcodeImage} style={styles.button} />
        </ScrollView>
      )}
    </PosterPageFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: BUTTON_INSET, marginVertical: GAP },
});
