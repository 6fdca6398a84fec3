/** The web build's copies are object URLs: releasing one frees its bytes. */
export function discardCopy(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
