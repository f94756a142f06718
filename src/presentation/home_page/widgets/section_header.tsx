import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { tapFeedback } from '../../../widgets/widget_styles';

interface SectionHeaderProps {
  title: string;
  /** "View all" shows only when there is something for it to do. */
  onViewAll?: () => void;
  marginTop?: number;
}

/** A section's title on the left and, when given, "View all" on the right. */
export function SectionHeader({ title, onViewAll, marginTop = 0 }: SectionHeaderProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: h(16), marginTop }]}>
      <Text
        style={[theme.textTheme.titleMedium, styles.title]}
        accessibilityRole="header"
        aria-level={2}
        numberOfLines={1}
      >
        {title}
      </Text>
      {onViewAll && (
        <Pressable
          accessibilityRole="button"
          onPress={onViewAll}
          style={({ pressed }) => pressed && tapFeedback}
        >
          <Text style={CustomTextStyles.bodyMediumBlack900}>{tr('lbl_view_all')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
