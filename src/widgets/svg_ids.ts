/**
 * Makes the element ids of an SVG document its own: every id gets `-${scope}` appended, and so
 * does every reference to one (`url(#id)` in attributes and styles, `href="#id"` and
 * `xlink:href="#id"`). A browser resolves an id across the whole page, so two copies of a picture
 * drawn inline with the same ids would both use the first copy's clip paths and gradients, and a
 * copy whose defs resolve to a hidden one is drawn wrong. A document without ids is returned as is.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  const ids = new Set<string>();
  for (const match of xml.matchAll(/\sid\s*=\s*(["'])(.*?)\1/g)) ids.add(match[2]);
  if (ids.size === 0 || scope === '') return xml;
  const scoped = (id: string) => (ids.has(id) ? `${id}-${scope}` : id);
  return xml
    .replace(
      /(\sid\s*=\s*)(["'])(.*?)\2/g,
      (_whole, start: string, quote: string, id: string) => `${start}${quote}${scoped(id)}${quote}`,
    )
    .replace(
      /url\(\s*(["']?)#([^"')\s]+)\1\s*\)/g,
      (_whole, quote: string, id: string) => `url(${quote}#${scoped(id)}${quote})`,
    )
    .replace(
      /(\s(?:xlink:)?href\s*=\s*)(["'])#(.*?)\2/g,
      (_whole, start: string, quote: string, id: string) => `${start}${quote}#${scoped(id)}${quote}`,
    );
}

/** A scope made of the characters an id and a `url(#…)` reference take without escaping. */
export function svgScopeOf(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, '');
}
