import { FlatList, View } from 'react-native';
import { useEagerController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { FavoriteEmptyState } from '@/widgets/favorite_empty_state';
import { doctorKey } from '@/presentation/shared/doctors/doctor_key';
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
  const styles = sized();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray1001, styles.band]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_favorite')} />} />
      </View>
      <View style={styles.body}>
        {items.length > 0 ? (
          <FlatList
            data={items}
            numColumns={2}
            keyExtractor={doctorKey}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={styles.gridRow}
            // The side and top space sits inside the scrolling area, so that the tiles' shadows show.
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <UserprofileItemWidget item={item} onTapCard={openDoctorDetails} />
              </View>
            )}
          />
        ) : (
          <View style={styles.centred}>
            <FavoriteEmptyState imageSize={120} onTapGoToHome={openHome} />
          </View>
        )}
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  band: { paddingVertical: v(19) },
  body: { flex: 1 },
  grid: { gap: v(16), paddingHorizontal: h(16), paddingTop: v(24), paddingBottom: v(16) },
  gridRow: { gap: h(16) },
  cell: { flex: 1, height: v(213) },
  centred: { flex: 1, justifyContent: 'center', marginHorizontal: h(16), marginTop: v(24) },
}));
