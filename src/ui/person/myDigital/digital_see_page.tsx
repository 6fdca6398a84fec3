/*
 * Loads a holding's detail record by id and shows the model it names in threeD. The transparent
 * bar is rendered after the body so that it lies over the model and not beneath it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { ModelViewer } from '@/core/thirdparty/model_viewer/model_viewer';
import { RecordLoadView } from '@/core/widgets/record_load_view';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { DETAIL_PATH } from './holding_record';
import { TransparentBar } from './transparent_bar';

/** A holding's model over the whole screen, with free camera control. */
export function DigitalSeePage() {
  return (
    <View style={styles.page}>
      <DigitalSeeBody />
      <TransparentBar />
    </View>
  );
}

export function DigitalSeeBody() {
  const { args } = useRouteInput(Routes.DigitalSeePage);
  // The id is taken from the route's args and must be a string: a number or a missing value turns
  // into an empty string. It is read once, on mount.
  const [id] = useState(() => (typeof args?.id === 'string' ? args.id : ''));
  return (
    <RecordLoadView path={DETAIL_PATH} params={() => ({ id })}>
      {(data) => (
        <ModelViewer
          src={Field.text(data, 'threeD')}
          autoRotate={false}
          cameraControls
          enablePan
          exposure={2.0}
          fieldOfView="12deg"
          orientation="0deg 0deg 0deg"
        />
      )}
    </RecordLoadView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkPage },
});
