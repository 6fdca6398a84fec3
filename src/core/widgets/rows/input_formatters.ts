/** A filter applied to a field's new text before the page sees it. */
export type InputFormatter = (text: string) => string;

export const InputFormatters = {
  digitsOnly: ((text) => text.replace(/[^0-9]/g, '')) as InputFormatter,
  maxLength(n: number): InputFormatter {
    return (text) => text.slice(0, n);
  },
  /** Runs the filters in order: filter first, then cut, so a paste keeps its first valid characters. */
  apply(text: string, formatters: readonly InputFormatter[] | undefined): string {
    return (formatters ?? []).reduce((t, f) => f(t), text);
  },
};
