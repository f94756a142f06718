import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keyboard of a radio group: Tab stops at one radio of the group (see `radioFocus`), and the
 * arrow keys move to the next or previous radio, round the ends, and select it. Spread on the view
 * whose role is `radiogroup`; `select(index)` does what a tap on that radio does.
 */
export function radioGroupKeys(count: number, select: (index: number) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = STEP[event.key];
    if (step === undefined || count === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    const from = radios.findIndex(
      (el) => el === document.activeElement || el.contains(document.activeElement),
    );
    if (from < 0) return;
    event.preventDefault();
    const to = (from + step + count) % count;
    select(to);
    radios[to]?.focus();
    radios[to]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  return { onKeyDown } as unknown as ViewProps;
}

/**
 * Whether the radio at `index` is the group's Tab stop: the selected one, or the first while none
 * is selected. The others are reached with the arrow keys.
 */
export function radioFocus(index: number, selected: number): { focusable?: boolean; tabIndex?: 0 | -1 } {
  const stop = selected >= 0 ? index === selected : index === 0;
  return { focusable: stop, tabIndex: stop ? 0 : -1 };
}
