/** Roles whose controls select something; a space press selects them as a click does. */
const SELECTION_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'option', 'menuitemradio']);

const isSelectionControl = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && SELECTION_ROLES.has(target.getAttribute('role') ?? '');

/**
 * On the web, Enter activates every pressable view but Space only buttons. This makes Space
 * select the focused radio, check box, switch or tab too (on release, as a native control
 * does), without scrolling the page. Installed once for the run; answers the uninstaller.
 */
export function installSpaceActivation(): () => void {
  let pressed: HTMLElement | undefined;
  const down = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !isSelectionControl(event.target)) return;
    event.preventDefault();
    if (!event.repeat) pressed = event.target;
  };
  const up = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    const target = pressed;
    pressed = undefined;
    if (target && target === event.target && target.isConnected) {
      event.preventDefault();
      target.click();
    }
  };
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
