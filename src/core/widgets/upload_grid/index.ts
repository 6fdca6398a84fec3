export {
  ImagesUpLoadWidget,
  type ImagesUpLoadWidgetProps,
  type ImagesUpLoadWidgetState,
} from './images_upload_widget';
export { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';
export { UPLOAD_FAILED_TEXT } from './image_choose_item';
export { MAX_IMAGES } from './upload_grid_store';
export { IMAGE_FAILED_TEXT, IMAGE_UPLOADING_TEXT, uploadedImages } from './uploaded_images';
