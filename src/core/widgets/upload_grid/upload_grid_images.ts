/**
 * Names the grid's icons; the literal paths let Metro bundle them.
 */
export const UploadGridImages = {
  add: require('@assets/images/icon_add_image.png') as number,
  delete: require('@assets/images/icon_delete.png') as number,
  refresh: require('@assets/images/icon_upload_refresh.png') as number,
};
