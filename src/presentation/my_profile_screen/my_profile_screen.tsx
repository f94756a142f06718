import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { open, ScreenProps } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, withOpacity } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets } from '@/widgets/geometry';
import { Form } from '@/widgets/form';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { longWordsWrap } from '@/widgets/text_fit';
import { MyProfileController } from './controller/my_profile_controller';
import { ProfileInfoCard } from './widgets/profile_info_card';

/**
 * The demo user's profile, read-only: picture, name, e-mail address and three cards (name,
 * e-mail, phone number). The pencil in the app bar opens the profile editor.
 */
export function MyProfileScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  useBoundController(MyProfileController);
  const picture = adaptSize(88);
  const badge = adaptSize(30);
  const badgeInset = h(7);
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <Form formKey={formKey}>
        <HeaderBand
          title={tr('lbl_my_profile')}
          paddingVertical={19}
          barHeight={v(30)}
          action={{
            image: ImageConstant.imgTicket,
            rightMargin: h(16),
            onTap: () => open('/edit_profile_screen'),
            label: 'Edit profile',
          }}
        />
        <View style={styles.column}>
          <View style={styles.picture}>
            <CustomImageView
              svgPath={ImageConstant.imgAvtar1}
              height={picture}
              width={picture}
              accessibilityLabel={tr('lbl_tavrin_quellor')}
            />
            {/* Centred over the picture, pushed towards its lower right by the margin. */}
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
              <CustomIconButton
                height={badge}
                width={badge}
                margin={{ left: h(45), top: h(50) }}
                padding={EdgeInsets.all(badgeInset)}
                decoration={styles.badge}
                child={
                  <CustomImageView
                    svgPath={ImageConstant.imgCameraBlack900}
                    height={badge - 2 * badgeInset}
                    width={badge - 2 * badgeInset}
                    accessibilityLabel="Change picture"
                  />
                }
              />
            </View>
          </View>
          <Text style={[theme.textTheme.titleMedium, styles.name]}>{tr('lbl_tavrin_quellor')}</Text>
          <Text style={[theme.textTheme.bodyLarge, styles.email, longWordsWrap]}>
            {tr('msg_demo_user_email')}
          </Text>
          <View style={styles.cards}>
            <ProfileInfoCard label={tr('Name')} value={tr('Tavrin quellor')} />
            <ProfileInfoCard label={tr('Email address')} value={tr('tavrin.quellor@example.com')} />
            <ProfileInfoCard label={tr('lbl_phone_number')} value={tr('lbl_405_555_0128')} />
          </View>
        </View>
      </Form>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: h(16), paddingTop: v(40) },
  picture: { width: adaptSize(88), height: adaptSize(88) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: appTheme.whiteA700,
    borderRadius: h(15),
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 2,
        blurRadius: 6,
        spreadDistance: 0,
        color: withOpacity(appTheme.black90001, 0.12),
      },
    ],
  },
  name: { marginTop: v(12) },
  email: { marginTop: v(4) },
  cards: { alignItems: 'center', alignSelf: 'stretch', marginTop: v(24), gap: v(16) },
}));
