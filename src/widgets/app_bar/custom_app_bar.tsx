import { StatusBar } from 'expo-status-bar';
import { ReactElement, ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v } from '@/core/utils/size_utils';
import { makeStyleFor } from '@/theme/style_cache';
import { heightStyle, minHeightStyle, widthStyle } from '../value_styles';
import { largerText } from '../text_fit';

export interface CustomAppBarProps {
  /** Logical pixels; default 29 (scaled height). */
  height?: number;
  /** Width of the leading slot; default 0. */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  /** Default false: the title starts right after the leading slot. */
  centerTitle?: boolean;
  actions?: readonly ReactNode[];
}

/**
 * The top bar: a toolbar of the given height with the screen's own leading element (no automatic
 * back button), the title (centred on request, with no spacing before it) and the actions at the
 * end. It paints no background of its own, so the header band it sits on shows through, and it
 * asks for dark status-bar icons.
 */
export function CustomAppBar({
  height,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps): ReactElement {
  const [trailingWidth, setTrailingWidth] = useState(0);
  const barHeight = height ?? v(29);
  const larger = largerText();
  const hasLeading = leading !== undefined && leading !== null;
  const leadingSpace = hasLeading ? leadingWidth : 0;
  // Only a centred title needs the actions' width (to stay clear of them): a measurement costs a
  // layout and a second render. The web renderer decides whether to measure a view when it
  // mounts, so the actions' view is a new one when the title's placement changes.
  const trailing =
    actions && actions.length > 0 ? (
      <View
        key={centerTitle ? 'measured' : 'unmeasured'}
        style={styles.actions}
        onLayout={centerTitle ? (e) => setTrailingWidth(e.nativeEvent.layout.width) : undefined}
      >
        {actions.map((action, i) => (
          <View key={i} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
    ) : null;
  // A centred title is centred on the whole bar, kept clear of the leading and trailing slots by
  // the larger of the two on both sides. It stays in the bar's flow: with larger text the bar is
  // at least its height, and a title wrapping onto a second line makes it taller rather than
  // reaching out of it. At the usual size the bar keeps its height, as drawn.
  const trailingSpace = trailing ? trailingWidth : 0;
  const centredInset = Math.max(leadingSpace, trailingSpace);
  return (
    <View style={[styles.bar, larger ? minHeightStyle(barHeight) : heightStyle(barHeight)]}>
      <StatusBar style="dark" />
      {hasLeading && <View style={[styles.leading, widthStyle(leadingWidth)]}>{leading}</View>}
      {centerTitle ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.centredTitle,
            marginHorizontalStyle(centredInset - leadingSpace, centredInset - trailingSpace),
          ]}
        >
          {title}
        </View>
      ) : (
        <View style={styles.startTitle}>{title}</View>
      )}
      {trailing}
    </View>
  );
}

/** The title's margins that keep it clear of the leading and trailing slots. */
const marginHorizontalStyle = makeStyleFor((marginLeft: number, marginRight: number) => ({
  marginLeft,
  marginRight,
}));

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', backgroundColor: 'transparent' },
  leading: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  startTitle: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
  centredTitle: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { justifyContent: 'center' },
});
