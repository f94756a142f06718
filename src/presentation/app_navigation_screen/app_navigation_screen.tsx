import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openByName } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appNavigationRows } from './models/app_navigation_rows';
import { AppNavigationRowWidget, appNavigationStyles } from './widgets/app_navigation_row_widget';

/**
 * The demonstration index: a fixed header over a scrolling list of the application's screens.
 * A tap on a row pushes its route over the index; a name without a route opens nothing.
 */
export function AppNavigationScreen() {
  useSizeMetrics();
  const styles = sized();
  const texts = appNavigationStyles();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[styles.column, styles.width]}>
        <View style={styles.header}>
          <Text accessibilityRole="header" aria-level={1} style={texts.title20}>
            {tr('lbl_app_navigation')}
          </Text>
          <Text style={[texts.subtitle16, styles.subtitle]}>{tr('msg_check_your_app_s')}</Text>
        </View>
        <View style={texts.headerDivider} />
        <ScrollView style={styles.column} testID="app-navigation-rows">
          {appNavigationRows.map((row) => (
            <AppNavigationRowWidget
              key={row.routeName}
              label={tr(row.label)}
              onTap={() => openByName(row.routeName)}
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  column: { flex: 1 },
  width: { width: h(375) },
  header: { paddingHorizontal: h(20), paddingTop: v(10) },
  subtitle: { marginTop: v(10), marginBottom: v(5) },
}));
