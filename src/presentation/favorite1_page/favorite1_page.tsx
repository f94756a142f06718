import { FlatList, StyleSheet, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { open } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { FavoriteEmptyState } from '../../widgets/favorite_empty_state';
import { Favorite1Controller } from './controller/favorite1_controller';
import { UserprofileItemWidget } from './widgets/userprofile_item_widget';

function openDoctorDetails(): void {
  open('/doctor_details_screen');
}

function openHome(): void {
  open('/home_container_screen');
}

/**
 * The favourites tab of the home container: a two-column grid of favourite doctors, each
 * opening the doctor's details; the empty state when there are none.
 */
export function Favorite1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Favorite1Controller());
  const items = controller.favouriteItems;
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray1001, { paddingVertical: v(19) }]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_favorite')} />} />
      </View>
      <View style={styles.body}>
        {items.length > 0 ? (
          <FlatList
            data={items}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={{ gap: h(16) }}
            // The side and top space sits inside the scrolling area, so that the tiles' shadows show.
            contentContainerStyle={{
              gap: v(16),
              paddingHorizontal: h(16),
              paddingTop: v(24),
              paddingBottom: v(16),
            }}
            renderItem={({ item }) => (
              <View style={[styles.cell, { height: v(213) }]}>
                <UserprofileItemWidget item={item} onTapCard={openDoctorDetails} />
              </View>
            )}
          />
        ) : (
          <View style={[styles.centred, { marginHorizontal: h(16), marginTop: v(24) }]}>
            <FavoriteEmptyState imageSize={120} onTapGoToHome={openHome} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  cell: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
