import { StyleSheet, Text, View } from 'react-native';
import { useBoundController } from '../../core/container';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { FavoriteController } from './controller/favorite_controller';

/** The favourite screen: the empty state of the favourites above the bottom bar. */
export function FavoriteScreen() {
  useSizeMetrics();
  useBoundController(FavoriteController);
  return (
    <View style={[styles.screen, AppDecoration.white]}>
      <Text style={theme.textTheme.headlineSmall}>{tr('lbl_favorite')}</Text>
      <Text style={theme.textTheme.headlineSmall}>{tr('lbl_no_favorite_yet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
