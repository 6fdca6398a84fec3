/** Colours that recur across pages. */
export const Colors = {
  title: '#333333',
  text6f: '#6F6F6F',
  textA6: '#A6A6A6',
  white: '#FFFFFF',
  black: '#000000',
  darkBox: 'rgba(0,0,0,0.69)',
  darkBoxText: '#E6E6E6',
  page: '#F5F5F5',
  /** The app's action colour (agree, update). */
  teal: '#13B5A8',
};
