import { type ReactElement, useMemo } from 'react';
import type { SvgMarkupProps } from './svg_markup';

export type { SvgMarkupProps } from './svg_markup';

const ROOT = /<svg\b([^>]*)>/;
/** The root's own size, fitting and style, which the drawn ones replace. */
const SIZING = /\s(?:width|height|preserveAspectRatio|style)\s*=\s*(["']).*?\1/g;

/**
 * The document as drawn at a size: its root element's width, height and fitting replaced by the
 * given ones (as the native renderer's properties override them), drawn as a block so that no
 * text line's descent is added below it.
 */
export function sizedSvg(
  xml: string,
  { width, height, preserveAspectRatio }: Omit<SvgMarkupProps, 'xml'>,
): string {
  const match = ROOT.exec(xml);
  if (!match) return xml;
  const sizing = [`width="${width}"`, `height="${height}"`, 'style="display:block"'];
  if (preserveAspectRatio) sizing.push(`preserveAspectRatio="${preserveAspectRatio}"`);
  const root = `<svg ${sizing.join(' ')}${match[1].replace(SIZING, '')}>`;
  return xml.slice(0, match.index) + root + xml.slice(match.index + match[0].length);
}

/**
 * On the web an SVG document is handed to the browser as it is: the browser reads the text
 * itself, where a renderer of React components would parse it in script and build a component for
 * every shape (the larger part of the first screen's script time where it shows many pictures).
 * The documents are the application's own pictures, made when the app is built, never text a user
 * gave. `currentColor` is the element's text colour, which `color` sets.
 */
export function SvgMarkup({ xml, color, width, height, preserveAspectRatio }: SvgMarkupProps): ReactElement {
  const html = useMemo(
    () => ({ __html: sizedSvg(xml, { width, height, preserveAspectRatio }) }),
    [xml, width, height, preserveAspectRatio],
  );
  return (
    <div style={{ display: 'flex', width, height, color, flexShrink: 0 }} dangerouslySetInnerHTML={html} />
  );
}
