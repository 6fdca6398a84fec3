/** Counted in code points, so a character outside the basic plane is one character. */
function chars(text: string): string[] {
  return Array.from(text);
}

/** A legal name as shown: its first character, then one "*" for every further character. */
export function maskRealName(name: string): string {
  const c = chars(name);
  if (c.length <= 1) return name;
  return (c[0] ?? '') + '*'.repeat(c.length - 1);
}

/** An identity card number as shown: first and last character kept, every one between them a "*". */
export function maskIdNumber(num: string): string {
  const c = chars(num);
  if (c.length <= 2) return num;
  return (c[0] ?? '') + '*'.repeat(c.length - 2) + (c[c.length - 1] ?? '');
}
