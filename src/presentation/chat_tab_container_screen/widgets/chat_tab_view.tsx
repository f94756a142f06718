import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDisplayPreferences } from '@/core/accessibility/display_preferences';
import { outOfReachProps } from '@/core/accessibility/out_of_reach';
import { useFrameDimensions } from '@/core/utils/size_utils';
import { TabIds, tabPanelProps } from '@/widgets/tab_list';
import { sizeStyle, widthStyle } from '@/widgets/value_styles';

/** How long the pages must rest after a scroll before the page in view counts as selected. */
const SETTLE_MS = 120;

interface ChatTabViewProps {
  pages: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  /** The tab list's ids: each page is the panel of its tab. */
  ids: TabIds;
}

/**
 * The pages of the tabs side by side, one in view: a sideways swipe moves to the next page and
 * selects its tab, and a selected tab scrolls its page into view. Pages out of view are hidden
 * from assistive technology and out of the Tab order.
 */
export function ChatTabView({ pages, selected, onSelect, ids }: ChatTabViewProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { reduceMotion } = useDisplayPreferences();
  // Until the pager has measured itself, a page is as wide as the screen it spans, so that its
  // rows are laid out at their width from the first frame rather than moved once it has.
  const frame = useFrameDimensions();

  useEffect(() => {
    if (size.width > 0) scroller.current?.scrollTo({ x: selected * size.width, animated: !reduceMotion });
  }, [selected, size.width, reduceMotion]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    if (size.width <= 0) return;
    const index = Math.max(0, Math.min(pages.length - 1, Math.round(x / size.width)));
    if (index !== selected) onSelect(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="chat-tab-pages"
        // The tabs move the pages; the pager itself is no Tab stop.
        focusable={false}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          clearTimeout(settleTimer.current);
          settle(event.nativeEvent.contentOffset.x);
        }}
      >
        {pages.map((page, index) => {
          const shown = index === selected;
          return (
            <View
              key={index}
              {...tabPanelProps(ids, index)}
              {...outOfReachProps(!shown)}
              style={size.width > 0 ? sizeStyle(size.width, size.height) : widthStyle(frame.width)}
            >
              {page}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
