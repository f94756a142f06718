import { Pressable, Text, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { tapFeedback } from '@/widgets/widget_styles';

interface SectionHeaderProps {
  title: string;
  /** "View all" shows only when there is something for it to do. */
  onViewAll?: () => void;
  /** The space above the header, in design units (scaled with the screen's height). */
  gapAbove?: 0 | 8 | 24;
}

/** A section's title on the left and, when given, "View all" on the right. */
export function SectionHeader({ title, onViewAll, gapAbove = 0 }: SectionHeaderProps) {
  const styles = sized();
  return (
    <View style={[styles.row, styles[`gap${gapAbove}`]]}>
      <Text style={[theme.textTheme.titleMedium, styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {onViewAll && (
        <Pressable
          accessibilityRole="button"
          // Says what it shows all of; the visible words come first.
          accessibilityLabel={`${tr('lbl_view_all')} ${title.toLowerCase()}`}
          onPress={onViewAll}
          style={({ pressed }) => pressed && tapFeedback}
        >
          <Text style={CustomTextStyles.bodyMediumBlack900}>{tr('lbl_view_all')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const sized = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(16),
  },
  gap0: { marginTop: 0 },
  gap8: { marginTop: v(8) },
  gap24: { marginTop: v(24) },
  title: { flexShrink: 1 },
}));
