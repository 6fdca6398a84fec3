import { InputFormatters } from '@/core/widgets/rows/input_formatters';

export const CELL_COUNT = 6;

/** Keeps the digits of a typed or pasted text, then its first six: "12a34567x8" gives "123456". */
export function toCodeText(text: string): string {
  return InputFormatters.apply(text, [InputFormatters.digitsOnly, InputFormatters.maxLength(CELL_COUNT)]);
}

/** One character per cell, "" for an empty one. */
export function cellTexts(code: string): string[] {
  return Array.from({ length: CELL_COUNT }, (_, i) => code.charAt(i));
}
