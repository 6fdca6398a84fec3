/*
 * Loads one holding by the id in its route and hands the record to DetailContent, together with
 * the request lanes and timer that the media button and the transfer need. The page itself owns
 * the enlarged state, since both the content and the back arrow change it. It also listens for the
 * holding being given away, but only remembers that and leaves when it next gets the focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { usePageRequests } from '@/core/http/page_request';
import { useRecordLoad } from '@/core/http/record_load';
import { useLater } from '@/core/shared/use_later';
import type { Web3DWidgetState } from '@/core/thirdparty/web3d/web3d_widget';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { DetailContent } from './detail_content';
import { useGivenAway } from './holding_given_away';
import { DETAIL_PATH } from './holding_record';
import { TransparentBar } from './transparent_bar';

/** One holding: its 3D model (normal and enlarged), its data, media, certificate and transfer. */
export function MyDigitalDetailPage() {
  const { param } = useRouteInput(Routes.MyDigitalDetailPage);
  // Read once and kept, so the load, the given-away comparison and the content all work with the
  // same id for the page's whole life.
  const [id] = useState(() => param('id'));
  const { loadState, data, loadData } = useRecordLoad(DETAIL_PATH, () => ({ id }));
  const requests = usePageRequests();
  // Made once per page. The transfer check and the media request each get a lane of their own, so
  // that one does not drop the other's reply.
  const [lanes] = useState(() => ({ check: requests.lane(), media: requests.lane() }));
  const later = useLater();
  const view = useRef<Web3DWidgetState>(null);
  const [enlarged, setEnlarged] = useState(false);
  const navigation = useNavigation();
  // A ref rather than state: nothing drawn depends on it, and the focus listener, which is not
  // renewed on each render, still reads the current value.
  const givenAway = useRef(false);

  // The swipe that pops other pages would leave the enlarged view by accident.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Once given away the holding is not the user's any more: coming back here leaves at once.
  useGivenAway((holdingId) => {
    // The announcement goes to every mounted listener whatever the holding, so the id has to be
    // compared.
    if (holdingId === id) givenAway.current = true;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Leaving waits for the focus because the transfer announces before its success page
        // opens, and that opening is a delayed action which is dropped if this page has gone.
        if (givenAway.current) Nav.back();
      }),
    [navigation],
  );

  const onBackArrow = () => {
    // While the model is enlarged the arrow only shrinks it; a second press then leaves the page.
    if (!enlarged) return Nav.back();
    view.current?.changeToSmall();
    setEnlarged(false);
  };

  return (
    <View style={styles.page} testID="holding-detail-page">
      <LoadStateLayout
        state={loadState}
        onRetry={loadData}
        successView={
          data ? (
            <DetailContent
              record={data}
              holdingId={id}
              viewRef={view}
              enlarged={enlarged}
              onEnlarge={() => {
                // The model view is changed through its ref and the layout through state. Both
                // have to move together, here and in onBackArrow, or the arrow would act for the
                // wrong size.
                view.current?.changeToBig();
                setEnlarged(true);
              }}
              requests={requests}
              lanes={lanes}
              later={later}
            />
          ) : null
        }
      />
      <TransparentBar onBack={onBackArrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkPage },
});
