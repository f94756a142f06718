import { ScrollView, StyleSheet, View } from 'react-native';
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
import { CategorieController } from '../home_page/controller/categorie_controller';
import { CategoriescolumItemWidget } from './widgets/categoriescolum_item_widget';

const COLUMNS = 3;

/** All twelve categories as coloured tiles, three to a row. */
export function CategorieScreen() {
  const { width } = useSizeMetrics();
  const controller = useBoundController(CategorieController);
  const side = h(16);
  const gap = h(18);
  const tileWidth = (width - 2 * side - (COLUMNS - 1) * gap) / COLUMNS;
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
        <View style={{ height: 3 }} />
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
          title={<AppbarTitle text={tr('lbl_categorie')} />}
        />
      </View>
      <ScrollView
        style={styles.body}
        bounces
        contentContainerStyle={[
          styles.grid,
          { paddingHorizontal: side, paddingTop: v(24), paddingBottom: gap, columnGap: gap, rowGap: gap },
        ]}
      >
        {controller?.categories.map((item, i) => (
          <CategoriescolumItemWidget key={i} item={item} width={tileWidth} height={v(127)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
