/** How the holding view steers its page's element "view": attribute changes, as script or as DOM calls. */

const FIELD_OF_VIEW_DEFAULT = 15;
const ORIENTATION_DEFAULT = 0;

/** A whole number for the page, or the fallback: nothing else ever reaches script text. */
export function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export const sizeOf = (threedSize: unknown) => wholeNumber(threedSize, FIELD_OF_VIEW_DEFAULT);
export const orientationOf = (threedOrientation: unknown) =>
  wholeNumber(threedOrientation, ORIENTATION_DEFAULT);

/** Set an attribute (with a value) or remove it (without). */
export type AttributeChange = readonly [name: string, value?: string];

const fieldOfView = (threedSize: unknown): AttributeChange[] => [
  ['field-of-view'],
  ['field-of-view', `${sizeOf(threedSize)}deg`],
];

/** After each finished page load. */
export const loadedChanges = (threedSize: unknown, threedOrientation: unknown): AttributeChange[] => [
  ['field-of-view', `${sizeOf(threedSize)}deg`],
  ['orientation', `0deg 0deg ${orientationOf(threedOrientation)}deg`],
];

/** Full screen: hand control on, no turning by itself, the element's default orbit. */
export const bigChanges = (threedSize: unknown): AttributeChange[] => [
  ['camera-controls', 'true'],
  ['auto-rotate'],
  ['camera-orbit'],
  ...fieldOfView(threedSize),
];

/** Header: turning by itself from the fixed orbit, hand control off. */
export const smallChanges = (threedSize: unknown): AttributeChange[] => [
  ['camera-controls'],
  ['auto-rotate', 'true'],
  ['camera-orbit', '0deg 90deg 90%'],
  ...fieldOfView(threedSize),
];

const quoted = (text: string) => JSON.stringify(text);

/** The changes as one script for the web view. */
export function changesScript(changes: readonly AttributeChange[]): string {
  return changes
    .map(([name, value]) =>
      value === undefined
        ? `document.getElementById("view").removeAttribute(${quoted(name)});`
        : `document.getElementById("view").setAttribute(${quoted(name)},${quoted(value)});`,
    )
    .join('');
}

/** The same changes applied to an element directly (the web build). */
export function applyChanges(element: Element, changes: readonly AttributeChange[]): void {
  for (const [name, value] of changes) {
    if (value === undefined) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }
}
