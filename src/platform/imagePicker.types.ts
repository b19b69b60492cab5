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
};

export const PICK_TITLE = '选择图片';
export const PICK_MAX = 120;
export const PICK_QUALITY = 0.8;
