import { ReactElement, ReactNode, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { container, ScreenController, useRouteIdentity } from '@/core/container';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { BOTTOM_BAR_TABS, tabPanelProps, useTabIds, useTabList } from './tab_list';
import { tapFeedback } from './widget_styles';
import { largerText } from './text_fit';

/** One item of the bar. */
export interface BottomMenuModel {
  /** Vector picture shown while the item is not selected. */
  icon: string;
  /** Vector picture shown while the item is selected. */
  activeIcon: string;
  /** Already translated. */
  title: string;
}

/**
 * The selected item of every bottom bar, shared through the container: the home container reads it
 * to choose its tab page, and other screens set it before they open the home container.
 */
export class CustomBottomBarController extends ScreenController {
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, getIndex: action });
  }

  /** Selects item `value` (0 to 4); every region that reads the index follows it. */
  getIndex(value: number): void {
    this.selectedIndex = value;
  }
}

function bottomMenuList(): BottomMenuModel[] {
  return [
    { icon: ImageConstant.homeUnselected, activeIcon: ImageConstant.homeSelected, title: tr('lbl_home') },
    {
      icon: ImageConstant.appointmentUnselected,
      activeIcon: ImageConstant.appointmentSelected,
      title: tr('lbl_appointment'),
    },
    {
      icon: ImageConstant.favoriteUnselected,
      activeIcon: ImageConstant.favoriteSelected,
      title: tr('lbl_favorite'),
    },
    { icon: ImageConstant.chatUnselected, activeIcon: ImageConstant.chatSelected, title: tr('lbl_chat') },
    {
      icon: ImageConstant.profileUnselected,
      activeIcon: ImageConstant.profileSelected,
      title: tr('lbl_profile'),
    },
  ];
}

/**
 * The registered `CustomBottomBarController`, or a new one registered now (owned by the route the
 * view is shown in) when there is none.
 */
export function useBottomBarController(): CustomBottomBarController {
  const route = useRouteIdentity();
  const [controller] = useState(
    () =>
      container.maybeFind(CustomBottomBarController) ??
      container.put(new CustomBottomBarController(), route?.key),
  );
  return controller;
}

/**
 * The five-item navigation bar. It keeps no selection of its own: the selected item is the shared
 * controller's index, and a tap only changes that index.
 *
 * The items share the bar's width equally. With larger text a label such as "Appointment" no
 * longer fits a fifth of a phone's width: then each item is as wide as its label (the bar's width
 * still shared out when they all fit), the items scroll sideways, and the selected one is kept in
 * view.
 */
export const CustomBottomBar = observer(function CustomBottomBar(): ReactElement {
  const [items] = useState(bottomMenuList);
  const controller = useBottomBarController();
  const selected = controller.selectedIndex;
  const styles = sized();
  const iconSize = adaptSize(24);
  const ids = useTabIds(BOTTOM_BAR_TABS, { onePanel: true });
  const tab = useTabList(items.length, selected, (index) => controller.getIndex(index), ids);
  const inView = useSelectedInView(selected);
  const itemStyle = largerText() ? styles.itemByLabel : styles.item;
  return (
    <View style={[styles.bar, styles.barLook]}>
      <ScrollView
        ref={inView.scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={fixed.fill}
        contentContainerStyle={fixed.fill}
        onLayout={inView.onViewport}
        onContentSizeChange={inView.onContent}
        onScroll={inView.onScroll}
        scrollEventThrottle={16}
      >
        <View accessibilityRole="tablist" accessibilityLabel="Main menu" style={fixed.row}>
          {items.map((item, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={index}
                {...tab(index)}
                accessibilityLabel={item.title}
                onLayout={(event) => inView.onItem(index, event)}
                style={({ pressed }) => [itemStyle, pressed && tapFeedback]}
              >
                <CustomImageView
                  svgPath={isSelected ? item.activeIcon : item.icon}
                  height={iconSize}
                  width={iconSize}
                />
                <Text style={[theme.textTheme.bodyMedium, styles.title, styles.titleGap]} numberOfLines={1}>
                  {item.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Scrolls a sideways list of items so that item `selected` shows whole, by as little as it takes,
 * whenever the selection or a measure changes; a list that fits never moves.
 */
function useSelectedInView(selected: number) {
  const scroller = useRef<ScrollView>(null);
  const boxes = useRef<{ x: number; width: number }[]>([]);
  const sizes = useRef({ viewport: 0, content: 0, offset: 0 });
  const [measures, setMeasures] = useState(0);
  const measured = () => setMeasures((count) => count + 1);
  useEffect(() => {
    const box = boxes.current[selected];
    const { viewport, content, offset } = sizes.current;
    if (box === undefined || viewport <= 0 || content <= viewport + 1) return;
    let x = offset;
    if (box.x < offset) x = box.x;
    else if (box.x + box.width > offset + viewport) x = box.x + box.width - viewport;
    x = Math.min(Math.max(0, x), content - viewport);
    if (x !== offset) scroller.current?.scrollTo({ x, animated: false });
  }, [selected, measures]);
  return {
    scroller,
    onViewport: (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.width;
      measured();
    },
    onContent: (width: number) => {
      sizes.current.content = width;
      measured();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current.offset = event.nativeEvent.contentOffset.x;
    },
    onItem: (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      boxes.current[index] = { x, width };
      measured();
    },
  };
}

/**
 * The view a screen with the bar shows its content in: the panel the bar's tabs control, labelled
 * by the selected tab.
 */
export const BottomBarPanel = observer(function BottomBarPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  const controller = useBottomBarController();
  const ids = useTabIds(BOTTOM_BAR_TABS, { onePanel: true });
  return (
    <View style={style} {...tabPanelProps(ids, controller.selectedIndex)}>
      {children}
    </View>
  );
});

const fixed = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row' },
});

const sized = makeStyles(() => ({
  bar: { alignSelf: 'stretch' },
  barLook: {
    height: v(95),
    backgroundColor: appTheme.whiteA700,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 5, color: withOpacity(appTheme.black90001, 0.03) }],
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemByLabel: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: h(12),
  },
  title: { color: appTheme.gray700 },
  titleGap: { marginTop: v(10) },
}));
