import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { grownLines } from '@/widgets/text_fit';
import type { HelpCenterModel } from '../models/help_center_model';

/** The tile's own insets, as the platform's expandable tile keeps them: logical pixels. */
const TILE_INSET = 16;
const TITLE_ROW_MIN_HEIGHT = 56;
/** The expand arrow, as large as the platform's tile draws it. */
const ARROW_SIZE = 24;

/**
 * One question in a thin-bordered card: a tap on its title row shows or hides the common answer
 * under it. Each tile opens and closes on its own and starts closed.
 */
export function HelpCenterItemWidget({ model }: { model: HelpCenterModel }) {
  const [expanded, setExpanded] = useState(false);
  const styles = sized();
  return (
    <View style={[styles.card, styles.cardLine]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [styles.titleRow, pressed && styles.pressed]}
      >
        <Text style={[CustomTextStyles.titleMedium16, styles.title]}>{model.title}</Text>
        <View style={expanded ? styles.arrowUp : undefined}>
          <CustomImageView
            svgPath={ImageConstant.imgArrowdown}
            color={appTheme.black900}
            height={ARROW_SIZE}
            width={ARROW_SIZE}
          />
        </View>
      </Pressable>
      {expanded && (
        <View style={styles.answerBox}>
          <Text
            numberOfLines={grownLines(3)}
            ellipsizeMode="tail"
            style={[theme.textTheme.bodyLarge, styles.answer, styles.answerLines]}
          >
            {tr('msg_to_leave_the_visit')}
          </Text>
        </View>
      )}
    </View>
  );
}

const sized = makeStyles(() => ({
  card: { backgroundColor: 'transparent', borderWidth: 1, overflow: 'hidden' },
  cardLine: { borderColor: appTheme.divider, borderRadius: h(12) },
  pressed: { backgroundColor: withOpacity(appTheme.black900, 0.08) },
  answerBox: { paddingBottom: h(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TITLE_ROW_MIN_HEIGHT,
    paddingHorizontal: TILE_INSET,
  },
  title: { flex: 1, paddingRight: TILE_INSET },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: TILE_INSET, textAlign: 'left' },
  answerLines: { lineHeight: theme.textTheme.bodyLarge.fontSize * 1.5 },
}));
