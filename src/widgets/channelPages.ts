/** The page names that the banner and notice requests know, and the type number sent for each. */
export const CHANNEL_PAGE_TYPES = {
  Home: 1,
  Yijiaoyi: 2,
  Yipaimai: 3,
  Yizhanlan: 4,
  Yishiping: 5,
  Yishujia: 6,
  Yijianbao: 7,
  Yizixun: 8,
} as const;

export type ChannelPageType = keyof typeof CHANNEL_PAGE_TYPES;

/** The type number of a page name; undefined for a name that is not a channel page. */
export function channelType(pageName: unknown): number | undefined {
  return typeof pageName === 'string' && Object.prototype.hasOwnProperty.call(CHANNEL_PAGE_TYPES, pageName)
    ? CHANNEL_PAGE_TYPES[pageName as ChannelPageType]
    : undefined;
}
