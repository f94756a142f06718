/**
 * Paints every visible part of an SVG document in one colour: each fill and stroke value other
 * than "none" (attributes and inline styles alike, gradients and `currentColor` included) becomes
 * `color`, and the root gets that fill as well, so that shapes relying on the default black fill
 * are painted too. Opacity attributes stay, so the silhouette keeps each part's own opacity.
 */
export function tintSvg(xml: string, color: string): string {
  const attributes = /(\s)(fill|stroke)(\s*=\s*)(["'])(.*?)\4/g;
  const styles = /(\sstyle\s*=\s*)(["'])(.*?)\2/g;
  const styleProperty = /(^|[;\s])(fill|stroke)(\s*:\s*)([^;]+)/g;

  let tinted = xml.replace(
    attributes,
    (whole, space: string, name: string, equals: string, quote: string, value: string) =>
      value.trim() === 'none' ? whole : `${space}${name}${equals}${quote}${color}${quote}`,
  );
  tinted = tinted.replace(styles, (_whole, start: string, quote: string, body: string) => {
    const replaced = body.replace(
      styleProperty,
      (entry: string, lead: string, name: string, colon: string, value: string) =>
        value.trim() === 'none' ? entry : `${lead}${name}${colon}${color}`,
    );
    return `${start}${quote}${replaced}${quote}`;
  });
  return tinted.replace(/<svg\b([^>]*)>/, (root: string, rest: string) =>
    /\sfill\s*=/.test(rest) ? root : `<svg fill="${color}"${rest}>`,
  );
}
