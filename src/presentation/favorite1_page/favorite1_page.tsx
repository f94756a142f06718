import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { open } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { Favorite1Controller } from './controller/favorite1_controller';

/** The favourites tab of the home container: a grid of favourite doctors. */
export function Favorite1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Favorite1Controller());
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={AppDecoration.outlineGray1001}>
        <Text style={theme.textTheme.headlineSmall}>{tr('lbl_favorite')}</Text>
      </View>
      <FlatList
        data={controller.favouriteItems}
        numColumns={2}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ padding: h(16), paddingTop: v(24), gap: v(16) }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open('/doctor_details_screen')}>
            <Text style={theme.textTheme.titleMedium}>{item.name}</Text>
            <Text>{item.specialty}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
