import { StyleSheet, Text, View } from 'react-native';
import { v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import type { MedicalappointmItemModel } from '../models/medicalappointm_item_model';

interface MedicalappointmItemWidgetProps {
  /** The slide's item; the slide shows the same two texts whatever it holds. */
  item: MedicalappointmItemModel;
}

/** One slide of the second introduction: a heading and a line about what the app offers. */
export function MedicalappointmItemWidget(_props: MedicalappointmItemWidgetProps) {
  const { headlineMedium, bodyLarge } = theme.textTheme;
  return (
    <View style={styles.column}>
      <Text
        style={[headlineMedium, styles.centred, { lineHeight: headlineMedium.fontSize * 1.36 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {tr('msg_book_appointments')}
      </Text>
      <Text
        style={[bodyLarge, styles.centred, { lineHeight: bodyLarge.fontSize * 1.5, marginTop: v(15) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {tr('msg_manage_your_medications')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
