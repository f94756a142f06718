/*
 * Lays out the notifications page: a header band with the translated title above a scrolling
 * column of cards. The controller comes from the container, and its notificationItems are mapped
 * one to one onto card widgets. Cards are keyed by their index, which suits a list whose order
 * stays fixed; reordering or inserting items would need a stable key.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationrowItemWidget } from './widgets/notificationrow_item_widget';

/** The sample notifications as cards, in their fixed order. */
export function NotificationsScreen() {
  // The returned metrics go unused here; the call stands ahead of sized(), whose styles are built
  // from h() and v().
  useSizeMetrics();
  const controller = useBoundController(NotificationsController);
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_notifications')} paddingVertical={19} />
      <ScrollView
        style={styles.body}
        bounces
        // The cards take no taps; the list itself takes the focus, so it scrolls by keyboard too.
        focusable
        contentContainerStyle={styles.list}
      >
        {controller.notificationItems.map((item, i) => (
          <NotificationrowItemWidget key={i} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Given as a function rather than a plain object, so makeStyles decides when h() and v() run.
 */
const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: h(16), paddingTop: v(24), paddingBottom: v(16), rowGap: v(16) },
}));
