import { Pressable, StyleSheet, Text, View } from 'react-native';
import { adaptSize, v } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { fontFamily } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { useTabList } from '../../../widgets/tab_list';

/** The line under the tabs. */
const DIVIDER_COLOR = '#F4F4F4';
/** The selected tab's underline, in logical pixels (the Material primary-tab indicator). */
const INDICATOR_THICKNESS = 3;

interface ChatTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * A row of equally wide tabs in the Material manner: the selected label in the primary colour
 * with an underline across the whole tab, the others grey.
 */
export function ChatTabBar({ labels, selected, onSelect }: ChatTabBarProps) {
  const primary = theme.colorScheme.primary;
  const tab = useTabList(labels.length, selected, onSelect);
  return (
    <View
      accessibilityRole="tablist"
      style={[AppDecoration.outlineGray1001, styles.bar, { height: v(36), borderBottomColor: DIVIDER_COLOR }]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable key={label} {...tab(index)} style={styles.tab}>
            <Text
              style={{
                fontFamily: fontFamily('SF Pro Display', '600'),
                fontWeight: '600',
                fontSize: adaptSize(18),
                color: isSelected ? primary : appTheme.gray700,
              }}
            >
              {label}
            </Text>
            {isSelected && (
              <View
                style={[
                  styles.indicator,
                  {
                    height: INDICATOR_THICKNESS,
                    backgroundColor: primary,
                    borderTopLeftRadius: INDICATOR_THICKNESS,
                    borderTopRightRadius: INDICATOR_THICKNESS,
                  },
                ]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
