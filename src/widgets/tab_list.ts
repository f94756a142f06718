import { useRef } from 'react';
import type { View } from 'react-native';
import { useRouteIdentity } from '@/core/container/route_context';

/** The keyboard event the web delivers to a view (react-native-web); phones send none. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** Props of one tab of a tab list (spread on its `Pressable`). */
export interface TabProps {
  ref: (view: View | null) => void;
  accessibilityRole: 'tab';
  accessibilityState: { selected: boolean };
  'aria-selected': boolean;
  /** Only the selected tab is a Tab stop; the arrow keys reach the others. */
  focusable: boolean;
  tabIndex: 0 | -1;
  onPress: () => void;
  onKeyDown: (event: KeyEvent) => void;
  /** The tab's element id, by which its panel is labelled. */
  nativeID: string;
  /** The id of the panel the tab shows. */
  'aria-controls': string;
}

/** The name of the bottom bar's tab list, whose tabs show their pages in one panel. */
export const BOTTOM_BAR_TABS = 'bottom-bar';

/** The element ids of a tab list's tabs and panels, unique to the route that shows them. */
export interface TabIds {
  tab: (index: number) => string;
  panel: (index: number) => string;
}

/**
 * Ids for the tabs and panels of the tab list `name` in the current route. With `onePanel`, all
 * the tabs show their page in one panel.
 */
export function useTabIds(name: string, { onePanel = false } = {}): TabIds {
  const route = useRouteIdentity()?.key ?? 'app';
  const base = `${name}-${route}`.replace(/[^A-Za-z0-9_-]/g, '_');
  return {
    tab: (index) => `${base}-tab-${index}`,
    panel: (index) => (onePanel ? `${base}-panel` : `${base}-panel-${index}`),
  };
}

/** Props of the panel that shows the page of tab `index`. */
export function tabPanelProps(ids: TabIds, index: number) {
  return { role: 'tabpanel', nativeID: ids.panel(index), 'aria-labelledby': ids.tab(index) } as const;
}

/** Where each key moves the focus from tab `index` of `count` (undefined for other keys). */
export function tabTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A group of tabs that behaves as a tab list: the selected tab is the group's one Tab stop, the
 * arrow keys (and Home, End) move the focus between its tabs, and Enter or Space selects the
 * focused tab (Space through `installSpaceActivation`). The container view takes
 * `accessibilityRole="tablist"`.
 */
export function useTabList(count: number, selected: number, onSelect: (index: number) => void, ids: TabIds) {
  const views = useRef<(View | null)[]>([]);
  return (index: number): TabProps => ({
    ref: (view) => {
      views.current[index] = view;
    },
    accessibilityRole: 'tab',
    accessibilityState: { selected: index === selected },
    'aria-selected': index === selected,
    focusable: index === selected,
    tabIndex: index === selected ? 0 : -1,
    onPress: () => onSelect(index),
    nativeID: ids.tab(index),
    'aria-controls': ids.panel(index),
    onKeyDown: (event) => {
      const target = tabTarget(event.key, index, count);
      if (target === undefined) return;
      event.preventDefault();
      views.current[target]?.focus();
    },
  });
}
