import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BottomBarPanel, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { FavoriteEmptyState } from '@/widgets/favorite_empty_state';

/**
 * The favourite screen: the favourites' empty state under the header, above the bottom bar.
 * Its "Go to home" does nothing; the bar's taps only change the selected item.
 */
export function FavoriteScreen() {
  useSizeMetrics();
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <BottomBarPanel style={styles.body}>
        <View style={[AppDecoration.outlineGray100, styles.header]}>
          <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_favorite')} />} />
        </View>
        <View style={styles.empty}>
          <FavoriteEmptyState imageSize={64} />
        </View>
      </BottomBarPanel>
      <CustomBottomBar />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  header: { paddingVertical: v(19) },
  empty: { marginHorizontal: h(37) },
}));
