import { Pressable, Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { tapFeedback } from '@/widgets/widget_styles';
import { keepTimesWhole, grownLines } from '@/widgets/text_fit';
import { AppointmentItemModel } from '../models/appointment_item_model';

interface AppointmentItemWidgetProps {
  item: AppointmentItemModel;
  onTap: () => void;
}

function LabelledValue({ label, value }: { label: string; value: string }) {
  const styles = sized();
  return (
    <View style={styles.value}>
      <Text style={theme.textTheme.bodySmall} numberOfLines={grownLines(1)}>
        {label}
      </Text>
      <Text style={[CustomTextStyles.bodyMediumBlack900, styles.valueGap]} numberOfLines={grownLines(2)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The next appointment: the doctor, the patient and the time. A value too long for its column
 * takes a second line (and the card grows within its list) rather than losing its end.
 */
export function AppointmentItemWidget({ item, onTap }: AppointmentItemWidgetProps) {
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        styles.card,
        pressed && tapFeedback,
      ]}
    >
      <View style={styles.row}>
        <CustomImageView
          imagePath={item.image}
          accessibilityLabel={item.name}
          height={adaptSize(56)}
          width={adaptSize(56)}
          radius={h(12)}
        />
        <View style={[styles.fill, styles.nameColumn]}>
          <Text style={theme.textTheme.titleMedium}>{item.name}</Text>
          <Text style={[CustomTextStyles.bodyMedium14, styles.specialty]}>{item.specialty}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.valuesRow]}>
        <LabelledValue label={tr('lbl_customer_name')} value={tr('lbl_tavrin_quellor')} />
        <View style={styles.rule} />
        <View style={styles.fill}>
          <LabelledValue label={tr('lbl_schedule')} value={keepTimesWhole(tr('msg_31_august_11_00'))} />
        </View>
      </View>
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  card: {
    justifyContent: 'center',
    width: h(352),
    minHeight: v(152),
    paddingHorizontal: h(16),
    paddingVertical: v(16),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  nameColumn: { marginLeft: h(12) },
  specialty: { marginTop: v(12) },
  valuesRow: { marginTop: v(16) },
  rule: { width: 1, height: v(43), marginHorizontal: h(12), backgroundColor: appTheme.gray300 },
  value: { justifyContent: 'center' },
  valueGap: { marginTop: v(4) },
}));
