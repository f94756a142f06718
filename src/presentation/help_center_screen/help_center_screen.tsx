import { FlatList, StyleSheet, View } from 'react-native';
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
import { HelpCenterController } from './controller/help_center_controller';
import { helpDataList } from './models/help_center_model';
import { HelpCenterItemWidget } from './widgets/help_center_item_widget';

/** The help centre: seven questions, each opening to the same answer. */
export function HelpCenterScreen() {
  useSizeMetrics();
  useBoundController(HelpCenterController);
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray300, { paddingVertical: v(19) }]}>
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
          title={<AppbarTitle text={tr('Help Center')} />}
        />
      </View>
      <FlatList
        style={styles.list}
        data={helpDataList}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <HelpCenterItemWidget model={item} />}
        ItemSeparatorComponent={() => <View style={{ height: h(16) }} />}
        contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: v(24) }}
        // The list can be dragged even when every question fits on the screen.
        alwaysBounceVertical
        overScrollMode="always"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
