/** Paths longer than this name no route; they are not even decoded. */
const MAX_PATH_LENGTH = 2048;

/**
 * The route that a URL path names: the path itself, decoded, with or without one trailing
 * slash. Anything else (the root, an unknown name, a malformed escape, a path starting with
 * "//", a very long path) names none.
 */
export function routeFromPath(pathname: string, known: ReadonlySet<string>): string | undefined {
  if (pathname.length > MAX_PATH_LENGTH || !pathname.startsWith('/') || pathname.startsWith('//'))
    return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const name = decoded.length > 1 && decoded.endsWith('/') ? decoded.slice(0, -1) : decoded;
  return known.has(name) ? name : undefined;
}
