import { ReactElement, ReactNode, useId, useMemo } from 'react';
import { ImageResizeMode, Pressable, StyleSheet, View } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { type ColorToken, resolveColor } from '@/theme/tokens';
import { Alignment, alignmentStyle, CornerRadii, Insets, marginStyle, radiusStyle } from './geometry';
import { svgAspect, tapFeedback } from './widget_styles';
import { usePictureKit } from './picture_source';
import { scopeSvgIds, svgScopeOf } from './svg_ids';
import { tintSvg } from './svg_tint';

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export interface CustomImageViewProps {
  /** A vector (SVG) picture: an `ImageConstant` path. Wins over `imagePath` when both are given. */
  svgPath?: string;
  /** A raster picture: an `ImageConstant` path. */
  imagePath?: string;
  /** Logical pixels (already converted). */
  height?: number;
  width?: number;
  /** Paints every visible pixel in this colour, keeping its opacity. */
  color?: string;
  /** Default: contain for vector pictures, cover for raster ones. */
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  radius?: CornerRadii;
  margin?: Insets;
  /**
   * What a tap does (for a tappable picture) or whom the picture shows (for a person); without
   * it a picture that takes no tap is left out of the accessibility tree as decoration.
   */
  accessibilityLabel?: string;
}

const RESIZE_MODE: Record<BoxFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  scaleDown: 'center',
};

// A picture's box and tint, made once per size and colour (and screen size), not at every render.
const boxSize = makeStyleFor((height: number | undefined, width: number | undefined) => ({ height, width }));
const tintStyle = makeStyleFor((tintColor: string) => ({ tintColor }));

/** The colour a picture's colour token names in the palette and scheme in use. */
function themeColor(token: string): string {
  return resolveColor(token as ColorToken, appTheme, theme.colorScheme);
}

const reportedMissing = new Set<string>();

function reportMissing(path: string): void {
  if (reportedMissing.has(path)) return;
  reportedMissing.add(path);
  console.log(`Unable to load asset: "${path}" is not a picture of the application; its area stays empty`);
}

/** The picture itself at its size, before any clipping, tap area, margin or alignment. */
function ImageContent({ svgPath, imagePath, height, width, color, fit }: CustomImageViewProps): ReactElement {
  const kit = usePictureKit();
  const imageRegistry = kit?.imageRegistry;
  const svgSource = svgPath && imageRegistry ? imageRegistry[svgPath] : undefined;
  const svgXml = svgSource?.kind === 'svg' ? svgSource.xml : undefined;
  // Each drawn copy has ids of its own, so that its clip paths and gradients are its own too.
  const scope = svgScopeOf(useId());
  const tinted = useMemo(() => {
    if (svgXml === undefined) return undefined;
    return scopeSvgIds(color ? tintSvg(svgXml, color) : svgXml, scope);
  }, [svgXml, color, scope]);
  // A monochrome picture is drawn in its theme colour (`currentColor`), read from the palette in use.
  const ownColor = svgSource?.kind === 'svg' && svgSource.tint ? themeColor(svgSource.tint) : undefined;
  const size = boxSize(height, width);
  // On the web's first screen the pictures may still be on their way: their place is kept.
  if (!kit || !imageRegistry) return <View style={size} />;
  const { Image, SvgMarkup } = kit;

  if (svgPath) {
    if (tinted === undefined) {
      reportMissing(svgPath);
      return <View style={size} />;
    }
    return (
      <View style={[size, styles.clip]}>
        <SvgMarkup
          xml={tinted}
          color={ownColor}
          width={width ?? '100%'}
          height={height ?? '100%'}
          preserveAspectRatio={svgAspect(fit ?? 'contain')}
        />
      </View>
    );
  }
  if (imagePath) {
    const source = imageRegistry[imagePath];
    if (source?.kind !== 'png') {
      reportMissing(imagePath);
      return <View style={size} />;
    }
    return (
      <Image
        source={source.source}
        resizeMode={RESIZE_MODE[fit ?? 'cover']}
        style={[size, color ? tintStyle(color) : undefined]}
      />
    );
  }
  return <View />;
}

/** A small glyph drawn from SVG text of the widget's own (not a picture of the registry). */
export function SvgGlyph({ xml, size }: { xml: string; size: number }): ReactElement {
  const kit = usePictureKit();
  if (!kit) return <View style={boxSize(size, size)} />;
  return <kit.SvgMarkup xml={xml} width={size} height={size} />;
}

/**
 * The one way screens show a picture of the application package: a vector or raster image at a
 * size, fitted, optionally tinted, clipped to rounded corners, tappable, spaced and aligned.
 * Without `onTap` it takes no touches, so taps reach whatever encloses it.
 */
export function CustomImageView(props: CustomImageViewProps): ReactElement {
  const { onTap, radius, margin, alignment, accessibilityLabel } = props;
  let node: ReactNode = <ImageContent {...props} />;
  if (radius !== undefined) node = <View style={[styles.clip, radiusStyle(radius)]}>{node}</View>;
  if (onTap) {
    node = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={({ pressed }) => [marginStyle(margin), radiusStyle(radius), pressed && tapFeedback]}
      >
        {node}
      </Pressable>
    );
  } else {
    const described = accessibilityLabel !== undefined;
    node = (
      <View
        style={marginStyle(margin)}
        accessible={described}
        accessibilityRole={described ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
        aria-hidden={described ? undefined : true}
      >
        {node}
      </View>
    );
  }
  if (alignment) node = <View style={alignmentStyle(alignment)}>{node}</View>;
  return <>{node}</>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
