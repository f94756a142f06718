let region: HTMLElement | undefined;
let frame = 0;

/** The page's polite live region, out of sight: added on first use. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Says `text` once to a screen-reader user, after what is being said now, through the page's one
 * polite live region (a new screen's name, a form's errors). The region is emptied first and
 * written a frame later, so the same words said twice in a row are heard twice; of two texts given
 * within one frame, the later is said.
 */
export function announcePolitely(text: string): void {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  cancelAnimationFrame(frame);
  frame = requestAnimationFrame(() => {
    target.textContent = text;
  });
}
