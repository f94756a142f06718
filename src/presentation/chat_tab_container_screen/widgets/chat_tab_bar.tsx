import { Pressable, Text, View } from 'react-native';
import { adaptSize, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { fontFamily } from '@/theme/fonts';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { TabIds, useTabList } from '@/widgets/tab_list';

/** The selected tab's underline, in logical pixels (the Material primary-tab indicator). */
const INDICATOR_THICKNESS = 3;

interface ChatTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  ids: TabIds;
}

/**
 * A row of equally wide tabs in the Material manner: the selected label in the primary colour
 * with an underline across the whole tab, the others grey.
 */
export function ChatTabBar({ labels, selected, onSelect, ids }: ChatTabBarProps) {
  const tab = useTabList(labels.length, selected, onSelect, ids);
  const styles = sized();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Chats and calls"
      style={[AppDecoration.outlineGray1001, styles.bar, styles.barLine]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable key={label} {...tab(index)} style={styles.tab}>
            <Text style={isSelected ? styles.selectedLabel : styles.label}>{label}</Text>
            {isSelected && <View style={[styles.indicator, styles.indicatorLook]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const sized = makeStyles(() => {
  const label = {
    fontFamily: fontFamily('SF Pro Display', '600'),
    fontWeight: '600',
    fontSize: adaptSize(18),
  } as const;
  return {
    bar: { flexDirection: 'row', alignSelf: 'stretch' },
    barLine: { height: v(36), borderBottomColor: appTheme.gray100 },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { ...label, color: appTheme.gray700 },
    selectedLabel: { ...label, color: theme.colorScheme.primary },
    indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    indicatorLook: {
      height: INDICATOR_THICKNESS,
      backgroundColor: theme.colorScheme.primary,
      borderTopLeftRadius: INDICATOR_THICKNESS,
      borderTopRightRadius: INDICATOR_THICKNESS,
    },
  };
});
