import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgMarkupProps {
  /** The SVG document's text. */
  xml: string;
  /** The colour `currentColor` stands for in it. */
  color?: string;
  /** Logical pixels, or a share of the enclosing box. */
  width: number | string;
  height: number | string;
  preserveAspectRatio?: string;
}

/** Draws an SVG document from its text: on phones through the native SVG renderer. */
export function SvgMarkup({ xml, color, width, height, preserveAspectRatio }: SvgMarkupProps): ReactElement {
  return (
    <SvgXml xml={xml} color={color} width={width} height={height} preserveAspectRatio={preserveAspectRatio} />
  );
}
