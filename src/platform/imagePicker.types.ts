/** A picture the user picked, fitted within the asked size and kept as JPEG. */
export type PickedImage = {
  /** The JPEG as base64. */
  base64: string;
  /** "data:image/jpeg;base64," followed by the data: what the forms show and send. */
  dataUri: string;
  width: number;
  height: number;
};

export type PickOptions = {
  /** The box the picture is scaled down to fit; 120 × 120 unless told. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1; PICK_QUALITY unless told. */
  quality?: number;
};

export const PICK_TITLE = '选择图片';
export const PICK_MAX = 120;
export const PICK_QUALITY = 0.8;

/** What the picker says when the camera may not be used. */
export const CAMERA_REFUSED_TITLE = '没有权限';
export const CAMERA_REFUSED_MESSAGE = '相机权限未开启，请到设置中开启！';
