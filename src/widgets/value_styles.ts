import { makeStyleFor } from '@/theme/style_cache';

/**
 * One-property styles for sizes and gaps a view is handed by its parent (each a few design
 * values, already scaled): made once per value and screen size, not at every render.
 */
export const widthStyle = makeStyleFor((width: number) => ({ width }));
export const sizeStyle = makeStyleFor((width: number, height: number) => ({ width, height }));
export const heightStyle = makeStyleFor((height: number) => ({ height }));
export const minHeightStyle = makeStyleFor((minHeight: number) => ({ minHeight }));
export const marginTopStyle = makeStyleFor((marginTop: number) => ({ marginTop }));
export const marginBottomStyle = makeStyleFor((marginBottom: number) => ({ marginBottom }));
export const marginLeftStyle = makeStyleFor((marginLeft: number) => ({ marginLeft }));
export const paddingHorizontalStyle = makeStyleFor((paddingHorizontal: number) => ({ paddingHorizontal }));
export const paddingStyleOf = makeStyleFor((padding: number) => ({ padding }));
export const borderRadiusStyle = makeStyleFor((borderRadius: number) => ({ borderRadius }));
