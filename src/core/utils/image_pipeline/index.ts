/** The image pipeline: pick, crop, compress, upload. Capturing and saving posters live in widgets/share. */
export { pickFromGallery, takePhoto } from './pick';
export { pickedImage, type PickedImage } from './picked_images';
export { compressImage, coverWidth, type CompressedImage } from './compress';
export { cropToRect } from './crop';
export { clampView, cropRect, initialView, MAX_CROP_SCALE, type CropRect, type CropView } from './crop_frame';
export { discardCopy } from './discard';
export { appendFilePart, FILE_PART_TYPE, readFilePart, type FilePart } from './file_part';
export { uploadFileName } from './upload_name';
export {
  readUploadReply,
  UPLOAD_PATH,
  uploadPicture,
  type StoredPicture,
  type UploadSteps,
} from './upload_picture';
