import { pageRouteTable } from '@/core/navigation/shared_scripts';

/**
 * Every weight of our families is a face of its own; its further letters' files are registered
 * without a weight. A browser asked for weight 600 or 700 of such a face would thicken it a second
 * time; turn that off.
 */
export function preventSyntheticBold(): void {
  if (typeof document === 'undefined' || document.getElementById('font-synthesis-off')) return;
  const style = document.createElement('style');
  style.id = 'font-synthesis-off';
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}

const unquoted = (family: string) => family.replace(/^['"]|['"]$/g, '');
const faceKey = (family: string, range: string) =>
  `${unquoted(family)}|${range.replace(/\s+/g, '').toUpperCase()}`;

/**
 * The faces (family and characters) the page's route table lists as its first screens' (`faces`),
 * read from the page's own `@font-face` rules (`#web-fonts`, written by scripts/subset_fonts.mjs),
 * not from every style sheet: react-native-web's sheet holds hundreds of rules by then.
 */
function firstScreenFaces(): Set<string> {
  const families = new Set<string>();
  const faces = pageRouteTable()?.faces ?? [];
  const sheet = (document.getElementById('web-fonts') as HTMLStyleElement | null)?.sheet;
  if (faces.length === 0 || !sheet) return families;
  for (const rule of Array.from(sheet.cssRules)) {
    if (!(rule instanceof CSSFontFaceRule)) continue;
    const src = rule.style.getPropertyValue('src');
    if (faces.some((url) => src.includes(url)))
      families.add(
        faceKey(rule.style.getPropertyValue('font-family'), rule.style.getPropertyValue('unicode-range')),
      );
  }
  return families;
}

/**
 * Loads the faces of the first screens that no text has asked for yet: the weights share one
 * preloaded file, but each weight's face swaps in only once loaded, and the screens a tap opens
 * next should not flash their text in another face. Other faces (further letters, other
 * families) still load when first used.
 */
export function loadRemainingFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = firstScreenFaces();
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded' && faces.has(faceKey(face.family, face.unicodeRange)))
      void face.load().catch(() => undefined);
  });
}
