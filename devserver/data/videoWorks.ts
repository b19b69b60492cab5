// The works recommended with each video (goods ids of the goods store); a video missing here has none.
export const videoWorks: Record<number, readonly number[]> = {
  501: [101, 108, 102],
  502: [103, 104],
  503: [105, 106, 107],
  504: [104],
  505: [101, 108],
};
