/*
 * Pins both the exact script text built for the holding view and the result of applying the same
 * changes to an element directly. Scripts are compared as whole strings, so the order of the
 * statements counts as well.
 */
import { bigChanges, changesScript, loadedChanges, smallChanges, applyChanges } from '../web3d_scripts';

const set = (name: string, value: string) =>
  `document.getElementById("view").setAttribute("${name}","${value}");`;
const remove = (name: string) => `document.getElementById("view").removeAttribute("${name}");`;

describe('holding view scripts', () => {
  // Columns are the size, the orientation and the two values expected from them. Whatever is not
  // an integer falls back, 12.5 to 15deg and the string to 0deg, so its text never enters the
  // script.
  it.each([
    ['record values', 30, 90, '30deg', '0deg 0deg 90deg'],
    ['absent values', undefined, undefined, '15deg', '0deg 0deg 0deg'],
    ['non-integers', 12.5, '1);alert(1', '15deg', '0deg 0deg 0deg'],
    ['non-finite numbers', Number.NaN, Number.POSITIVE_INFINITY, '15deg', '0deg 0deg 0deg'],
  ])('the load script with %s', (_, size, orientation, fov, orient) => {
    expect(changesScript(loadedChanges(size, orientation))).toBe(
      set('field-of-view', fov) + set('orientation', orient),
    );
  });

  it('changeToBig and changeToSmall', () => {
    expect(changesScript(bigChanges(20))).toBe(
      set('camera-controls', 'true') +
        remove('auto-rotate') +
        remove('camera-orbit') +
        remove('field-of-view') +
        set('field-of-view', '20deg'),
    );
    expect(changesScript(smallChanges(20))).toBe(
      remove('camera-controls') +
        set('auto-rotate', 'true') +
        set('camera-orbit', '0deg 90deg 90%') +
        remove('field-of-view') +
        set('field-of-view', '20deg'),
    );
  });

  it('small after big leaves the header state', () => {
    const attrs = new Map<string, string>([['auto-rotate', '']]);
    // A map stands in for the DOM element, with just the two methods that applying changes needs.
    const element = {
      setAttribute: (n: string, v: string) => attrs.set(n, v),
      removeAttribute: (n: string) => attrs.delete(n),
    } as unknown as Element;
    applyChanges(element, bigChanges(15));
    applyChanges(element, smallChanges(15));
    // Big removes auto-rotate and adds camera-controls; small reverses both, so auto-rotate
    // returns as "true" instead of the initial "" and camera-controls is gone.
    expect(Object.fromEntries(attrs)).toEqual({
      'auto-rotate': 'true',
      'camera-orbit': '0deg 90deg 90%',
      'field-of-view': '15deg',
    });
  });
});
