/**
 * What "/model" serves, decided once from the view's source text. Only three kinds are served: an
 * https address (redirected to, never fetched), a file under our own model folder, and a bundled asset;
 * everything else is refused.
 */
export type ModelSource =
  | { kind: 'remote'; url: string; origin: string; folder: readonly string[] }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; key: string }
  | { kind: 'refused' };

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export function schemeOf(text: string): string | null {
  return SCHEME.exec(text)?.[1]?.toLowerCase() ?? null;
}

/** The text before any query or fragment. */
export function withoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/** Resolves "." and ".." segments; null when ".." would climb above the root. */
export function normalisePath(path: string): string | null {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return null;
      out.pop();
    } else {
      out.push(segment);
    }
  }
  return `/${out.join('/')}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function remoteSource(url: string): ModelSource {
  const rest = url.slice('https://'.length);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (!authority || /[\s\\]/.test(url)) return { kind: 'refused' };
  const path = withoutQuery(authorityEnd < 0 ? '' : rest.slice(authorityEnd));
  const segments = path.split('/').slice(1);
  return { kind: 'remote', url, origin: `https://${authority}`, folder: segments.slice(0, -1) };
}

function fileSource(uri: string, modelFolder: string): ModelSource {
  let rest = withoutQuery(uri.slice('file:'.length));
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    rest = slash < 0 ? '/' : rest.slice(slash);
  }
  const text = decoded(rest);
  const path = text === null || text.includes('\0') ? null : normalisePath(text);
  const folder = normalisePath(modelFolder);
  if (path === null || folder === null) return { kind: 'refused' };
  const inside = path.startsWith(folder === '/' ? '/' : `${folder}/`) && path !== folder;
  return inside ? { kind: 'file', path } : { kind: 'refused' };
}

/** `modelFolder` is a device path ("/data/.../models"); a file source must lie below it. */
export function parseModelSource(src: string, modelFolder: string): ModelSource {
  const text = src.trim();
  const scheme = schemeOf(text);
  if (scheme === 'https') return remoteSource(text);
  if (scheme === 'file') return fileSource(text, modelFolder);
  if (scheme !== null) return { kind: 'refused' };
  return { kind: 'asset', key: withoutQuery(text) };
}

/**
 * Where a resource the model refers to by relative path lives: the model's remote folder plus the
 * request path. The origin is always the model's own, so this is never an open redirect.
 */
export function remoteFolderUrl(source: Extract<ModelSource, { kind: 'remote' }>, path: string): string {
  return [source.origin, ...source.folder, path.slice(1)].join('/');
}
