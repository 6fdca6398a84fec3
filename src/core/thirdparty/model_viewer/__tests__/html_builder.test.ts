/*
 * Pins the exact text HTMLBuilder.build puts after a template: attribute order, flags, escaping
 * and number format. Two full option sets are compared as whole strings, and smaller cases then
 * vary one or two fields of the first set.
 */
import { HTMLBuilder, type ModelElementOptions } from '../html_builder';

/**
 * The raw ampersand in the poster address is deliberate: the expected element must carry it as
 * &amp;.
 */
const PICTURES = {
  posterUrl: 'https://f.example/p.gif?a=1&b=2',
  environmentImage: 'https://f.example/e.hdr',
};
const DETAIL: ModelElementOptions = {
  ...PICTURES,
  autoRotate: true,
  cameraControls: false,
  enablePan: false,
  exposure: 1,
  fieldOfView: '15deg',
  orientation: '0deg 0deg 0deg',
};
/**
 * Each of the three flags is the reverse of the detail page's, so between them the two cases cover
 * every flag both on and off.
 */
const FULL_SCREEN: ModelElementOptions = {
  ...DETAIL,
  autoRotate: false,
  cameraControls: true,
  enablePan: true,
  exposure: 2,
  fieldOfView: '12deg',
};

const STYLE =
  ' style="background-color: rgba(0, 0, 0, 0); poster-color: rgba(0, 0, 0, 0); ">\n</model-viewer>\n';
const HEAD =
  '<model-viewer src="model" alt="墨栖数字藏品" poster="https://f.example/p.gif?a=1&amp;b=2" loading="eager" reveal="auto"';
/**
 * Kept apart from the opening attributes because the optional flags and touch-action are written
 * between the two.
 */
const TAIL = ' auto-rotate-delay="0" rotation-per-second="0.2rad" camera-orbit="0deg 90deg 90%"';

describe('HTMLBuilder.build', () => {
  it.each([
    [
      'the collectible detail page',
      DETAIL,
      `${HEAD} touch-action="none" auto-rotate${TAIL} field-of-view="15deg" environment-image="https://f.example/e.hdr" exposure="1.0" orientation="0deg 0deg 0deg"${STYLE}`,
    ],
    [
      'the full-screen 3D page',
      FULL_SCREEN,
      `${HEAD} camera-controls enable-pan touch-action="none"${TAIL} field-of-view="12deg" environment-image="https://f.example/e.hdr" exposure="2.0" orientation="0deg 0deg 0deg"${STYLE}`,
    ],
  ])('writes the element for %s after the template', (_, options, element) => {
    expect(HTMLBuilder.build('<body>\n', options)).toBe(`<body>\n${element}`);
  });

  it('escapes every value', () => {
    const html = HTMLBuilder.build('', {
      ...DETAIL,
      fieldOfView: '"><script>x</script>',
      orientation: "a'b",
    });
    expect(html).toContain('field-of-view="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect(html).toContain('orientation="a&#39;b"');
    expect(html).not.toContain('<script>');
  });

  // Whole numbers go through toFixed(1), so 0 is accepted and gives "0.0"; a fraction such as 0.25
  // keeps its own digits.
  it.each([
    [0, 'exposure="0.0"'],
    [0.25, 'exposure="0.25"'],
  ])('writes exposure %p as %s', (exposure, text) => {
    expect(HTMLBuilder.build('', { ...DETAIL, exposure })).toContain(text);
  });

  // NaN and infinity need the finite check, since neither is less than zero.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses exposure %p', (exposure) => {
    expect(() => HTMLBuilder.build('', { ...DETAIL, exposure })).toThrow(
      'exposure must be any positive value',
    );
  });
});
