/** Picking pictures: the gallery (in the order chosen) and the camera. A cancel gives []. */
import * as ImagePicker from 'expo-image-picker';

import { Log } from '@/core/utils/log';

import { rememberPicked, type PickedImage } from './picked_images';

function readAssets(result: ImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((a) => typeof a.uri === 'string' && a.uri !== '')
    .map((a) => rememberPicked({ uri: a.uri, width: a.width || 0, height: a.height || 0 }));
}

/** Photos from the gallery, at most `max` of them, in the order the user chose them. */
export async function pickFromGallery(max: number): Promise<PickedImage[]> {
  if (max < 1) return [];
  try {
    const multiple = max > 1;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: max,
      orderedSelection: multiple,
      exif: false,
      quality: 1,
    });
    return readAssets(result);
  } catch (e) {
    Log.d('gallery pick failed:', Log.errorText(e));
    return [];
  }
}

/** One photo from the camera (no video); [] when the user took none or the camera was refused. */
export async function takePhoto(): Promise<PickedImage[]> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], exif: false, quality: 1 });
    return readAssets(result);
  } catch (e) {
    Log.d('camera failed:', Log.errorText(e));
    return [];
  }
}
