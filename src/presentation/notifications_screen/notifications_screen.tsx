import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '../../core/container';
import { goBack } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationrowItemWidget } from './widgets/notificationrow_item_widget';

/** The sample notifications as cards, in their fixed order. */
export function NotificationsScreen() {
  useSizeMetrics();
  const controller = useBoundController(NotificationsController);
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarImage
              imagePath={ImageConstant.imgArrowleft}
              margin={{ left: h(20) }}
              onTap={goBack}
              accessibilityLabel="Back"
            />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_notifications')} />}
        />
      </View>
      <ScrollView
        style={styles.body}
        bounces
        contentContainerStyle={{
          paddingHorizontal: h(16),
          paddingTop: v(24),
          paddingBottom: v(16),
          rowGap: v(16),
        }}
      >
        {controller?.notificationItems.map((item, i) => (
          <NotificationrowItemWidget key={i} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
