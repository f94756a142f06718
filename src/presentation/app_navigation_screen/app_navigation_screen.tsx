import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openByName } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { appTheme } from '../../theme/theme_helper';
import { appNavigationRows } from './models/app_navigation_rows';
import { AppNavigationRowWidget, dividerStyle, robotoText } from './widgets/app_navigation_row_widget';

/**
 * The demonstration index: a fixed header over a scrolling list of the application's screens.
 * A tap on a row pushes its route over the index; a name without a route opens nothing.
 */
export function AppNavigationScreen() {
  useSizeMetrics();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[styles.column, { width: h(375) }]}>
        <View style={{ paddingHorizontal: h(20), paddingTop: v(10) }}>
          <Text accessibilityRole="header" aria-level={1} style={robotoText(20, appTheme.black90001)}>
            {tr('lbl_app_navigation')}
          </Text>
          <Text style={[robotoText(16, appTheme.blueGray400), { marginTop: v(10), marginBottom: v(5) }]}>
            {tr('msg_check_your_app_s')}
          </Text>
        </View>
        <View style={dividerStyle(appTheme.black90001)} />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
});
