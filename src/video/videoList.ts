import { baseUrl } from '../core/config';

/**
 * The nine sample videos, whole URLs on the app's server in a fixed order. They play the served
 * sample clip; the query keeps each row's URL its own.
 */
export const videoList: readonly string[] = Array.from(
  { length: 9 },
  (_, i) => `${baseUrl}uploads/video/shanshui.mp4?clip=${i + 1}`,
);
