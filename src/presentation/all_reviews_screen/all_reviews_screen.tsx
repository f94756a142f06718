import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '../../core/container';
import { open } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { AllReviewsController } from './controller/all_reviews_controller';
import { Userprofile1ItemWidget } from './widgets/userprofile1_item_widget';

/** The list of the doctor's reviews. Its back arrow opens a home container on top. */
export function AllReviewsScreen() {
  useSizeMetrics();
  const controller = useBoundController(AllReviewsController);

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarImage
              imagePath={ImageConstant.imgArrowleft}
              margin={{ left: h(20) }}
              onTap={() => open('/home_container_screen')}
              accessibilityLabel="Back"
            />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_add_your_review')} />}
        />
      </View>
      <FlatList
        style={styles.screen}
        data={controller.reviewList ?? []}
        keyExtractor={(_item, index) => String(index)}
        alwaysBounceVertical
        // The cards take no taps; the list itself takes the focus, so it scrolls by keyboard too.
        focusable
        contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: v(24) }}
        ItemSeparatorComponent={() => <View style={{ height: v(16) }} />}
        renderItem={({ item }) => <Userprofile1ItemWidget item={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
