/** Whether the universal link may be handed to the SDK on iOS. */
export function validUniversalLink(link: string): boolean {
  const trimmed = link.trim();
  return trimmed !== '' && trimmed.startsWith('https');
}
