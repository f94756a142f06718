/*
 * Draws a fixed package summary by placing the shared package card content inside an outlined,
 * rounded row.
 */
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { PackageCardContent, packageCardRow } from '@/widgets/package_card';

/** The package the appointment was booked with: messaging, $25.00 for 30 minutes. Takes no taps. */
export function AppointmentPackageCard() {
  // The frame is a plain View with no press handler; image and texts are constants, so the card
  // needs no props.
  return (
    <View style={[AppDecoration.outlineGray, BorderRadiusStyle.roundedBorder16, packageCardRow().row]}>
      <PackageCardContent
        image={ImageConstant.imgCar}
        title={tr('lbl_massaging')}
        subtitle={tr('msg_chat_with_doctor')}
        price={tr('lbl_25_00')}
      />
    </View>
  );
}
