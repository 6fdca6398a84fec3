import { useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageUpLoadModel } from '@/core/beans/image_upload_model';
import type { PickedImage } from '@/core/utils/image_pipeline/picked_images';

import { ImageAddItem } from './image_add_item';
import { ImageChooseItem } from './image_choose_item';
import { MAX_IMAGES, UploadGridStore } from './upload_grid_store';

const GAP = 10;

/** What the owner reads through its ref when it submits. */
export interface ImagesUpLoadWidgetState {
  readonly imageList: readonly ImageUpLoadModel[];
}

export interface ImagesUpLoadWidgetProps {
  /** Stored addresses of pictures uploaded earlier; taken once, when the grid is created. */
  imgUrlList?: readonly string[];
  /** Their preview addresses, in the same order. */
  imgUrlPreviewList?: readonly string[];
  /** Called with the number of pictures after the user added or deleted some. */
  onImageCountChange?: (count: number) => void;
  /** At most 9 (the grid never holds more). */
  maxCount?: number;
  isEdit?: boolean;
  itemColor: string;
  ref?: Ref<ImagesUpLoadWidgetState>;
}

/**
 * A grid of up to nine pictures, each uploaded as soon as it is picked, with a retry for failed
 * ones and a delete button. The owner reads `imageList` through its ref at submit time.
 */
export function ImagesUpLoadWidget({
  imgUrlList,
  imgUrlPreviewList,
  onImageCountChange,
  maxCount = MAX_IMAGES,
  isEdit = true,
  itemColor,
  ref,
}: ImagesUpLoadWidgetProps) {
  const [store] = useState(() => new UploadGridStore(imgUrlList, imgUrlPreviewList));
  const records = useSyncExternalStore(store.subscribe, store.snapshot);
  useImperativeHandle(
    ref,
    () => ({
      get imageList() {
        return store.imageList;
      },
    }),
    [store],
  );

  const limit = Math.min(maxCount, MAX_IMAGES);
  const room = Math.max(0, limit - records.length);
  const add = (files: PickedImage[]) => {
    if (store.add(files.slice(0, room)) > 0) onImageCountChange?.(store.imageList.length);
  };
  const remove = (key: number) => {
    store.remove(key);
    onImageCountChange?.(store.imageList.length);
  };

  return (
    <View style={styles.grid} testID="upload-grid">
      {records.map((model) => (
        <ImageChooseItem
          key={model.key}
          model={model}
          isEdit={isEdit}
          onDelete={() => remove(model.key)}
          onReUpload={() => store.reUploadImage(model.key)}
          itemColor={itemColor}
        />
      ))}
      {room > 0 && <ImageAddItem onAdd={add} maxCount={room} itemColor={itemColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
