import { Pressable, Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { grownLines } from '@/widgets/text_fit';
import type { AppointmentsItemsModel } from '../models/appointments_items_model';

/** The schedule every appointment card shows. */
const SCHEDULE = '31 August 11:00 am to 12:30 pm';

interface Doctordetails1ItemWidgetProps {
  item: AppointmentsItemsModel;
  /** Runs on a tap anywhere on the card. */
  onTapCard: () => void;
}

/** One appointment: the doctor with photo and speciality, the patient's name and the schedule. */
export function Doctordetails1ItemWidget({ item, onTapCard }: Doctordetails1ItemWidgetProps) {
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTapCard}
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, styles.card]}
    >
      <View style={styles.row}>
        <CustomImageView
          imagePath={item.image}
          height={adaptSize(56)}
          width={adaptSize(56)}
          radius={h(12)}
          accessibilityLabel={item.doctorName}
        />
        <View style={[styles.fill, styles.nameColumn]}>
          <Text numberOfLines={grownLines(1)} style={theme.textTheme.titleMedium}>
            {item.doctorName}
          </Text>
          <Text numberOfLines={grownLines(1)} style={[CustomTextStyles.bodyMedium14, styles.valueGap]}>
            {item.specialty}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.valuesRow]}>
        <View style={styles.customer}>
          <Text style={theme.textTheme.bodySmall}>{tr('lbl_customer_name')}</Text>
          <Text numberOfLines={grownLines(1)} style={[CustomTextStyles.bodyMediumBlack900, styles.valueGap]}>
            {item.customerName}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.fill}>
          <Text style={theme.textTheme.bodySmall}>{tr('lbl_schedule')}</Text>
          <Text numberOfLines={grownLines(1)} style={[CustomTextStyles.bodyMediumBlack900, styles.valueGap]}>
            {SCHEDULE}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  card: { padding: h(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  nameColumn: { marginLeft: h(12) },
  valueGap: { marginTop: v(4) },
  valuesRow: { marginTop: v(16) },
  customer: { flexShrink: 1 },
  rule: {
    height: v(42),
    width: theme.dividerTheme.thickness,
    marginHorizontal: h(16),
    backgroundColor: theme.dividerTheme.color,
  },
}));
