// The auction screens' own colours, beside the app theme.
export const auctionColors = {
  /** The "立即参与" button. */
  orange: '#f39800',
  /** The countdown's small dark red figures and its label's red. */
  darkRed: '#8b0000',
  label: '#ff3b30',
  /** The market-price badge under the struck price. */
  badge: '#d9363e',
  /** The winner's name in the result notice. */
  blue: '#1e6fd9',
  /** The result notice's light ground. */
  notice: '#fdf6e3',
  black: '#000',
  /** The countdown column's pale ground over the band picture. */
  countGround: 'rgba(255,255,255,0.88)',
} as const;
