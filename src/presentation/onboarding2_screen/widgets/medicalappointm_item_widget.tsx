import { Text, View } from 'react-native';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { longWordsWrap, sentenceLines, wholeEllipsis } from '@/widgets/text_fit';
import type { MedicalappointmItemModel } from '../models/medicalappointm_item_model';

interface MedicalappointmItemWidgetProps {
  /** The slide's item; the slide shows the same two texts whatever it holds. */
  item: MedicalappointmItemModel;
}

/**
 * One slide of the second introduction: a heading and a sentence about what the app offers, which
 * takes a third line in the bundled face (the carousel is one line higher for it).
 */
export function MedicalappointmItemWidget(_props: MedicalappointmItemWidgetProps) {
  const { headlineMedium, bodyLarge } = theme.textTheme;
  const styles = sized();
  return (
    <View style={styles.column}>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[headlineMedium, styles.centred, styles.titleLines, longWordsWrap]}
      >
        {tr('msg_book_appointments')}
      </Text>
      <Text
        style={[bodyLarge, styles.centred, wholeEllipsis, styles.bodyLines]}
        numberOfLines={sentenceLines(2)}
        ellipsizeMode="tail"
      >
        {tr('msg_manage_your_medications')}
      </Text>
    </View>
  );
}

const sized = makeStyles(() => ({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  titleLines: { lineHeight: theme.textTheme.headlineMedium.fontSize * 1.36 },
  bodyLines: { lineHeight: theme.textTheme.bodyLarge.fontSize * 1.5, marginTop: v(15) },
}));
