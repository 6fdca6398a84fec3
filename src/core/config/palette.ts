/**
 * Every colour the app draws, by name. Pages and widgets take colours from here only (lint bans hex
 * literals elsewhere), so a colour used on one page is still an entry.
 */
export const Palette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and dark text; also the dark picture box and the code-entry frame. */
  title: '#333333',
  /** Secondary text, labels and grey states. */
  greyText: '#6F6F6F',
  /** Hints, light labels and muted states. */
  hintText: '#A6A6A6',
  /** Notes, close icons and secondary buttons of dialogs. */
  noteText: '#999999',
  /** Caption of the start page. */
  startText: '#9E9E9E',
  /** The "more" link of a home row. */
  moreText: '#C8C8C8',

  /** Light page background. */
  page: '#F5F5F5',
  /** Background of the dark pages: lists, collectible detail, bookings. */
  darkPage: '#181818',
  /** Background of the purchase success page. */
  successPage: '#111111',
  /** Card of a booking. */
  bookingCard: '#363636',
  /** Picture box of a product card. */
  cardBox: '#EDEDED',
  /** Light picture box of a network image. */
  imageBox: '#E7E7E7',
  /** Fields and the code button of the login page. */
  loginField: '#F3F4F6',
  tabBarBorder: '#E0E0E0',
  /** Frame of a secondary dialog button. */
  buttonBorder: '#CCCCCC',
  /** Buy bar: a button that cannot be pressed yet. */
  mutedButton: '#2B2B2B',
  /** Buy bar: the sold-out button. */
  soldOutButton: '#3A3A3A',

  /** The app's action colour (agree, update). */
  teal: '#13B5A8',
  /** Circle behind the update icon. */
  tealTint: '#E6F7F5',
  /** Action colour of the collectible detail dialog. */
  detailTeal: '#1BB3A6',
  /** Start of the number badge's gradient on the posters and the avatar picture. */
  badgeTeal: '#23E5CA',
  /** Start of the frame gradient of cards and edition tags; the "on sale" badge. */
  mint: '#0FC79B',
  /** End of the frame gradient of cards and edition tags. */
  violet: '#550FC7',
  /** Edition count of an edition tag. */
  editionText: '#87B8FF',
  /** Prices of category cards; text cursors. */
  systemBlue: '#007AFF',
  spinnerBlue: '#2196F3',
  /** Agreement links of the login page. */
  linkBlue: '#2F6BFF',
  /** Agreement links of the consent dialog. */
  privacyLink: '#2F7CF6',
  /** End of the success frame and of the booking button gradient. */
  brightBlue: '#3D7BFF',
  /** Start of the success frame gradient. */
  successFrameFrom: '#7CF5C3',
  /** Buy button gradient. */
  buyFrom: '#13D8C4',
  buyTo: '#8A5CF6',
  /** Start of the booking button gradient. */
  bookingFrom: '#4DE8F4',
  /** Booking open, and the sale badge of an upcoming sale. */
  orange: '#FF8E43',
  /** Sale badge red. */
  badgeRed: '#FF434B',
  /** Amount of the pay sheet. */
  priceRed: '#FF3B30',
  /** Booking closed. */
  closedRed: '#FF3333',
  /** Ballot won. */
  wonGreen: '#1ED177',

  /** The dark box of the loading overlay and toasts, and its text. */
  darkBox: 'rgba(0,0,0,0.69)',
  darkBoxText: '#E6E6E6',
  /** The expired-session message box. */
  hudBox: 'rgba(0,0,0,0.87)',
  /** Dim behind dialogs and sheets. */
  dim: 'rgba(0,0,0,0.5)',
  /** Track of the download ring. */
  ringTrack: 'rgba(255,255,255,0.3)',
  /** Bars of a banner indicator, and their shadow. */
  indicator: 'rgba(255,255,255,0.4)',
  indicatorShadow: 'rgba(0,0,0,0.12)',

  /** Square: the page dots of post pictures, and their translucent form on the post detail. */
  squareDot: '#E4E4E4',
  squareDotFaint: 'rgba(228,228,228,0.5)',
  /** Home page: the "已关注" button's fill, and its text and the selected tab label. */
  followedFill: '#898989',
  homeDarkText: '#363636',
  transparent: 'transparent',
  /** The theme's disabled colour: an unchosen star of the evaluation. */
  disabled: 'rgba(0,0,0,0.38)',
  /** Collectible detail: its cards, the backdrop behind the model, the timeline's lit parts. */
  detailCard: '#242424',
  detailModelFrom: '#2A2F3A',
  detailModelTo: '#181818',
  timelineLit: '#00C8C6',
  /** Share poster: the panel's gradient, its divider, the target circles, the QR bar and save button. */
  posterPanelFrom: '#4A4A4A',
  posterDivider: 'rgba(255,255,255,0.12)',
  posterTarget: '#5A5A5A',
  posterQrBar: '#1E1E1E',
  posterSaveButton: 'rgba(64,64,64,0.9)',
  /** Audio page: the darkened backdrop, the blur layer (grey 900 at 60%) and the cover's shadow. */
  audioBackdropShade: 'rgba(0,0,0,0.54)',
  audioBlurLayer: 'rgba(33,33,33,0.6)',
  audioCoverShadow: '#DDDDDD',
  /** Audio slider: active and inactive track, and the time texts. */
  sliderActive: 'rgba(95,139,237,0.376)',
  sliderInactive: 'rgba(0,0,0,0.12)',
  sliderText: 'rgba(0,0,0,0.87)',
  /** Goods order sheets: the grey of older logistics dots and their joining line, the receiver badge. */
  timelineGrey: '#E4E4E4',
  receiverBadge: 'rgba(228,228,228,0.5)',
  /** Holdings: the "发放中" dimming of the badge and collection cards (black to dark grey). */
  issuingBadgeFrom: 'rgba(0,0,0,0.75)',
  issuingBadgeTo: 'rgba(66,66,66,0.75)',
  issuingCollectFrom: 'rgba(0,0,0,0.87)',
  issuingCollectTo: 'rgba(66,66,66,0.87)',
  /** Certificate and chain results: the pale gold band and the timeline's green. */
  certificateBand: '#F7E9C6',
  chainGreen: '#2FBF71',
  /** Cells of the operation-password box of the transfer. */
  passwordCell: '#EEEEEE',
  /** The scan page's moving line and frame corners (a light green). */
  scanLine: '#69F0AE',
});
