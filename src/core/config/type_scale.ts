/**
 * Every font size the app draws, by name, in design units. A style scales it with `ScreenUtil.r`
 * where the page scales its text, and uses it as it stands where the page does not; lint bans raw
 * numbers for `fontSize`.
 */
export const TypeScale = Object.freeze({
  nano: 8,
  micro: 9,
  tiny: 10,
  mini: 11,
  caption: 12,
  note: 13,
  noteLarge: 13.5,
  body: 14,
  button: 15,
  subtitle: 16,
  subhead: 17,
  title: 18,
  heading: 20,
  headline: 22,
  display: 24,
});
