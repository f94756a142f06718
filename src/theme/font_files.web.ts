/**
 * The page declares every face itself (subset WOFF2 files, `font-display: swap`, the first
 * screens' faces preloaded: see public/index.html and scripts/subset_fonts.mjs), so text paints
 * at once and nothing waits for a font file.
 */
export function useAppFonts(): boolean {
  return true;
}
