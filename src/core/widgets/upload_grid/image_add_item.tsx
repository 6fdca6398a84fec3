/*
 * Draws the tile that starts a pick and hands the chosen photos to its owner. It keeps no state:
 * the owner passes in the remaining room as `maxCount` and redraws the tile with a new value once
 * pictures are added.
 */
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { pickFromGallery } from '@/core/utils/image_pipeline/pick';
import type { PickedImage } from '@/core/utils/image_pipeline/picked_images';

import { tileStyles } from './image_tile_style';
import { UploadGridImages } from './upload_grid_images';

const ICON = 28;

export interface ImageAddItemProps {
  onAdd: (files: PickedImage[]) => void;
  /** How many may still be picked. */
  maxCount: number;
  itemColor: string;
}

/** The add tile: hides the keyboard, then picks up to `maxCount` photos in the order chosen. */
export function ImageAddItem({ onAdd, maxCount, itemColor }: ImageAddItemProps) {
  const add = async () => {
    Keyboard.dismiss();
    const files = await pickFromGallery(maxCount);
    // An empty pick stops here, so `onAdd` can rely on receiving at least one photo.
    if (files.length > 0) onAdd(files);
  };
  return (
    <Pressable
      style={[tileStyles.tile, { backgroundColor: itemColor }]}
      onPress={() => void add()}
      accessibilityRole="button"
      accessibilityLabel="添加图片"
      testID="upload-grid-add"
    >
      <Image source={UploadGridImages.add} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: ICON, height: ICON } });
