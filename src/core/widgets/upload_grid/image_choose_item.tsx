/*
 * Draws one record of the grid as a square tile and reports taps on it. What shows is derived from
 * the record at each render: `Picture` picks the image source, and the record's state picks the
 * layer above it. The tile changes nothing itself; deleting and retrying go to the owner's
 * callbacks, and the changed record comes back as a new `model`.
 */
import { Image as LocalImage } from 'expo-image';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { TILE, tileStyles } from './image_tile_style';
import { UploadGridImages } from './upload_grid_images';

export const UPLOAD_FAILED_TEXT = '上传失败';
const DELETE = 18;
const REFRESH = 20;

export interface ImageChooseItemProps {
  model: ImageUpLoadModel;
  isEdit: boolean;
  onDelete: () => void;
  onReUpload: () => void;
  itemColor: string;
}

/**
 * The preview address wins over the local file. A freshly picked photo has a null preview, so it
 * is drawn from its file until the finished upload fills the address in.
 */
function Picture({ model }: { model: ImageUpLoadModel }) {
  if (model.imgUrlPreview)
    return <CommonImage url={model.imgUrlPreview} width={TILE} height={TILE} fit="cover" />;
  if (model.file) {
    return (
      <LocalImage
        source={{ uri: model.file.uri }}
        style={styles.fill}
        contentFit="cover"
        testID="upload-tile-local"
      />
    );
  }
  return null;
}

/** One held picture: the picture, and over it the spinner, the retry or the delete button. */
export function ImageChooseItem({ model, isEdit, onDelete, onReUpload, itemColor }: ImageChooseItemProps) {
  const uploading = model.state === ImageUploadState.isuploading;
  // A record with a preview address gets no retry cover even in the fail state, since there is a
  // stored picture to show.
  const failed = model.state === ImageUploadState.fail && !model.imgUrlPreview;
  // Later children lie on top, so the delete button stays pressable above the retry cover. It is
  // hidden during an upload, matching the store, which ignores a removal in that state. A picture
  // still waiting in the normal state has no cover but can be deleted.
  return (
    <View style={[tileStyles.tile, { backgroundColor: itemColor }]} testID={`upload-tile-${model.state}`}>
      <Picture model={model} />
      {uploading && (
        <View style={styles.cover} testID="upload-tile-spinner">
          <ActivityIndicator color={Palette.white} />
        </View>
      )}
      {failed && (
        <Pressable style={[styles.cover, styles.dim]} onPress={onReUpload} testID="upload-tile-retry">
          <Image source={UploadGridImages.refresh} style={styles.refresh} />
          <AppText style={styles.failText}>{UPLOAD_FAILED_TEXT}</AppText>
        </Pressable>
      )}
      {isEdit && !uploading && (
        <Pressable style={styles.delete} onPress={onDelete} hitSlop={6} testID="upload-tile-delete">
          <Image source={UploadGridImages.delete} style={styles.deleteIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: TILE, height: TILE },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Palette.dim },
  refresh: { width: REFRESH, height: REFRESH },
  failText: { color: Palette.white, fontSize: TypeScale.tiny, marginTop: 2 },
  delete: { position: 'absolute', top: 2, right: 2 },
  deleteIcon: { width: DELETE, height: DELETE },
});
