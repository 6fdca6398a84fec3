/** Absolute address of a generated picture on this server's own origin ("http://127.0.0.1:PORT/"). */
export function imageUrl(origin: string, name: string): string {
  return `${origin}images/${encodeURIComponent(name)}.png`;
}
