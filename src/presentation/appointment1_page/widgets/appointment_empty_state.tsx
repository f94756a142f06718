import { StyleSheet, Text, View } from 'react-native';
import { open } from '../../../core/navigation';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

interface AppointmentEmptyStateProps {
  /** The picture's side, in design units: 120 on the appointment tab, 64 on the appointment screen. */
  imageSize: number;
}

/**
 * What the appointments show without any appointment: a picture, "No appointment yet", a line of
 * encouragement and a button to the home container.
 */
export function AppointmentEmptyState({ imageSize }: AppointmentEmptyStateProps) {
  return (
    <View style={styles.column}>
      <CustomImageView
        svgPath={ImageConstant.imgCheck21}
        height={adaptSize(imageSize)}
        width={adaptSize(imageSize)}
      />
      <Text style={[theme.textTheme.headlineSmall, { marginTop: v(12) }]}>
        {tr('msg_no_appointment_yet')}
      </Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          theme.textTheme.bodyLarge,
          styles.centred,
          { width: h(361), marginTop: v(18), lineHeight: fSize(16) * 1.5 },
        ]}
      >
        {tr('msg_same_day_appointments')}
      </Text>
      <CustomElevatedButton
        text={tr('lbl_go_to_home')}
        margin={{ left: h(32), top: v(29), right: h(32) }}
        onTap={() => open('/home_container_screen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
