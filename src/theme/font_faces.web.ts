/**
 * Every weight of our families is a face of its own, registered without a weight. A browser
 * asked for weight 600 or 700 of such a face would thicken it a second time; turn that off.
 */
export function preventSyntheticBold(): void {
  if (typeof document === 'undefined' || document.getElementById('font-synthesis-off')) return;
  const style = document.createElement('style');
  style.id = 'font-synthesis-off';
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}
