import { Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { EdgeInsets } from './geometry';

interface AppointmentDoctorCardProps {
  /** Side of the heart's square button, in logical pixels. */
  heartSize: number;
  /** Space between the heart's button edge and its picture, in logical pixels. */
  heartInset: number;
}

/**
 * The doctor of an appointment or a review: photo, name with a heart, speciality and rating.
 * Takes no taps. The screens draw the heart at their own size.
 */
export function AppointmentDoctorCard({ heartSize, heartInset }: AppointmentDoctorCardProps) {
  const styles = sized();
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, styles.row, styles.card]}>
      <CustomImageView
        imagePath={ImageConstant.imgImage}
        height={adaptSize(94)}
        width={adaptSize(94)}
        radius={h(12)}
        accessibilityLabel={tr('msg_dr_nalia_brennick')}
      />
      <View style={[styles.fill, styles.textsGap]}>
        <View style={styles.row}>
          <Text style={[theme.textTheme.titleMedium, styles.fill]}>{tr('msg_dr_nalia_brennick')}</Text>
          <CustomIconButton
            height={heartSize}
            width={heartSize}
            padding={EdgeInsets.all(heartInset)}
            decoration={IconButtonStyleHelper.fillGrayTL14}
            child={
              <CustomImageView
                svgPath={ImageConstant.imgFavorite}
                height={heartSize - 2 * heartInset}
                width={heartSize - 2 * heartInset}
              />
            }
          />
        </View>
        <Text style={[CustomTextStyles.bodyMedium14, styles.specialty]}>{tr('lbl_cardiologists')}</Text>
        <View style={[styles.row, styles.ratingRow]}>
          <CustomImageView
            svgPath={ImageConstant.imgStarAmber50001}
            height={adaptSize(12)}
            width={adaptSize(12)}
          />
          <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{tr('lbl_4_0')}</Text>
          <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{tr('lbl_4_2k_reviews')}</Text>
        </View>
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { padding: h(12) },
  fill: { flex: 1 },
  textsGap: { marginLeft: h(16) },
  specialty: { marginTop: v(4) },
  ratingRow: { marginTop: v(10) },
  ratingText: { marginLeft: h(4) },
}));
