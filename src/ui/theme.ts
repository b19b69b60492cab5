// The app's colours and common sizes. Screens and widgets take their colours from here, never as hex text.

export const colors = {
  /** The app's red: headers, buttons, prices, links. */
  red: '#BA1C22',
  /** The selected tab's title. */
  tabActive: '#ecc52a',
  /** A goods row's price. */
  orange: '#f0831e',
  /** The buttons of a person's profile. */
  personOrange: '#f29300',
  /** A news row's title. */
  newsRed: '#d93a23',
  /** The darker red of a group's name tag. */
  darkRed: '#8e1519',
  /** Text on a dark red tag. */
  pinkText: '#f5dcdc',
  white: '#fff',
  /** Body text. */
  text: '#333',
  /** Secondary text: links under a form, labels. */
  subtleText: '#666',
  /** A summary's text. */
  mutedText: '#777',
  /** Hints, footers, empty boxes, spinners on white. */
  faintText: '#999',
  /** Field underlines and button outlines. */
  line: '#ccc',
  /** Card frames and strip borders. */
  frame: '#ddd',
  /** Grey grounds: strips between parts, section headings, empty boxes. */
  ground: '#eee',
  /** The user card's ground. */
  cardGround: '#e5e5e5',
  /** A news card's text panel. */
  panelGround: '#f2f2f2',
  /** The keyword bar's ground. */
  searchGround: '#a8a8a8',
  /** The dimmed backdrop under a sheet or a loading veil. */
  dim: 'rgba(0,0,0,0.5)',
  /** The white veil of the page-loading spinner. */
  veil: 'rgba(255,255,255,0.5)',
} as const;

export const sizes = {
  /** A stack header's height, and a tab's title band. */
  headerHeight: 45,
  /** Home's own top bar. */
  homeBarHeight: 50,
  /** A form field's row. */
  fieldHeight: 48,
  fieldIcon: 22,
  /** A full-width button. */
  buttonHeight: 44,
  buttonRadius: 5,
  /** A form's side margin. */
  formPadding: 25,
  /** Text sizes. */
  titleText: 16,
  bodyText: 15,
  smallText: 13,
  tinyText: 12,
} as const;

/** The auction screens' own colours. */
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
  /** The leading bid's row. */
  leader: '#e72848',
} as const;
