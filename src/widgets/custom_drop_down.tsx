import { ReactElement, ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { closeDialog, showDialog } from '@/core/navigation';
import { getScreenMetrics, h, v } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, withOpacity } from '@/theme/theme_helper';
import { Insets, marginStyle } from './geometry';
import { widthStyle } from './value_styles';
import { elevationShadow } from './widget_styles';
import { grownLines } from './text_fit';

export interface CustomDropDownProps {
  /** The arrow at the right of the closed drop-down. */
  icon?: ReactNode;
  items: readonly SelectionPopupModel[];
  /** Shown until an entry is chosen. */
  hintText?: string;
  /** A trailing element inside the outline, after the arrow. */
  suffix?: ReactNode;
  /** Called with the chosen entry. */
  onChanged?: (value: SelectionPopupModel) => void;
  /** Logical pixels; default all the width the parent gives. */
  width?: number;
  margin?: Insets;
  /** The visible label above the drop-down; it names the control, followed by the shown value. */
  label?: string;
}

/**
 * Marks the chosen entry: selected for the phones' screen readers; on the web, where a menu item
 * takes no selected state, the current one.
 */
function chosenItemProps(chosen: boolean): object {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: chosen } };
  return chosen ? { 'aria-current': true } : {};
}

/** Material's menu rows are 48 high. */
const MENU_ITEM_HEIGHT = 48;
const MENU_MARGIN = 8;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the closed drop-down is on the window; it arrives after the list has been opened. */
class FrameSource {
  frame: Frame | undefined;
  private listener: (() => void) | undefined;

  set(frame: Frame): void {
    this.frame = frame;
    this.listener?.();
  }

  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}

interface MenuProps {
  frameSource: FrameSource;
  items: readonly SelectionPopupModel[];
  selected: SelectionPopupModel | undefined;
  onPick: (item: SelectionPopupModel) => void;
  /** Runs when the list goes away, however it was closed. */
  onClosed: () => void;
}

/** The open list, laid over the closed drop-down and kept on the screen. */
function DropDownMenu({ frameSource, items, selected, onPick, onClosed }: MenuProps): ReactElement {
  const [closed] = useState(() => onClosed);
  useEffect(() => closed, [closed]);
  const [frame, setFrame] = useState(frameSource.frame);
  useEffect(() => frameSource.listen(() => setFrame(frameSource.frame)), [frameSource]);
  const screenHeight = getScreenMetrics().height;
  const height = Math.min(items.length * MENU_ITEM_HEIGHT, screenHeight - 2 * MENU_MARGIN);
  // Until the drop-down's place is known the list is laid out but not yet shown.
  const place = frame ?? { x: 0, y: 0, width: getScreenMetrics().width, height: 0 };
  const top = Math.max(MENU_MARGIN, Math.min(place.y, screenHeight - MENU_MARGIN - height));
  const styles = sized();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          styles.menuFill,
          // Where the measured drop-down is: known only once it has been laid out.
          { top, left: place.x, width: place.width, height },
          !frame && styles.unplaced,
          elevationShadow(3),
        ]}
      >
        <ScrollView>
          {items.map((item) => {
            const chosen = selected?.id === item.id;
            return (
              <Pressable
                key={item.id}
                accessibilityRole="menuitem"
                {...chosenItemProps(chosen)}
                onPress={() => onPick(item)}
                style={({ pressed }) => [
                  styles.menuItem,
                  styles.menuItemInset,
                  (pressed || chosen) && styles.menuItemChosen,
                ]}
              >
                <Text numberOfLines={grownLines(1)} ellipsizeMode="tail" style={theme.textTheme.bodyLarge}>
                  {item.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A form drop-down over `SelectionPopupModel` entries: a white rounded outline showing the chosen
 * entry (or the hint) and the arrow; a tap opens the list over it and choosing an entry calls
 * `onChanged`. The choice is kept by the drop-down itself; no validator is attached.
 */
export function CustomDropDown({
  icon,
  items,
  hintText,
  suffix,
  onChanged,
  width,
  margin,
  label,
}: CustomDropDownProps): ReactElement {
  const [selected, setSelected] = useState<SelectionPopupModel | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  const styles = sized();

  const openMenu = () => {
    const frameSource = new FrameSource();
    anchor.current?.measureInWindow((x, y, w, hgt) => frameSource.set({ x, y, width: w, height: hgt }));
    setOpen(true);
    showDialog(
      () => (
        <DropDownMenu
          frameSource={frameSource}
          items={items}
          selected={selected}
          onPick={(item) => {
            closeDialog();
            setSelected(item);
            onChanged?.(item);
          }}
          onClosed={() => setOpen(false)}
        />
      ),
      { barrierColor: 'transparent', label: label ?? hintText },
    );
  };

  return (
    <View style={[width === undefined ? styles.fullWidth : widthStyle(width), marginStyle(margin)]}>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={[label, selected ? selected.title : hintText].filter(Boolean).join(', ')}
        aria-expanded={open}
        onPress={openMenu}
        style={[styles.outline, open ? styles.openOutlineLook : styles.outlineLook]}
      >
        <View style={[styles.row, styles.rowInset]}>
          <Text
            numberOfLines={grownLines(1)}
            ellipsizeMode="tail"
            style={[theme.textTheme.bodyLarge, styles.value]}
          >
            {selected ? selected.title : (hintText ?? '')}
          </Text>
          {icon}
        </View>
        {suffix}
      </Pressable>
    </View>
  );
}

const sized = makeStyles(() => ({
  fullWidth: { alignSelf: 'stretch' },
  outline: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  outlineLook: { borderRadius: h(12), borderColor: appTheme.textfeild, backgroundColor: appTheme.whiteA700 },
  openOutlineLook: {
    borderRadius: h(12),
    borderColor: theme.colorScheme.primary,
    backgroundColor: appTheme.whiteA700,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowInset: { paddingHorizontal: h(16), paddingVertical: v(10) },
  value: { flex: 1 },
  menu: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
  menuFill: { backgroundColor: appTheme.whiteA700 },
  menuItem: { height: MENU_ITEM_HEIGHT, justifyContent: 'center' },
  menuItemInset: { paddingHorizontal: h(16) },
  menuItemChosen: { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) },
  unplaced: { opacity: 0 },
}));
