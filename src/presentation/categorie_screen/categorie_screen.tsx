/*
 * Lays the controller's categories out in a wrapping row under a header band. The tile width is
 * worked out from the current screen width, so that exactly one full row spans the space between
 * the side paddings.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { CategorieController } from '@/presentation/shared/doctors/controller/categorie_controller';
import { CategoriescolumItemWidget } from './widgets/categoriescolum_item_widget';

const COLUMNS = 3;

/** All twelve categories as coloured tiles, three to a row. */
export function CategorieScreen() {
  const { width } = useSizeMetrics();
  const controller = useBoundController(CategorieController);
  // These two values must equal the paddingHorizontal and columnGap of gridSpacing. If the sheet's
  // were larger, three tiles would no longer fit and the third would wrap.
  const side = h(16);
  const gap = h(18);
  // Three tiles have two gaps between them. With h returning its argument, a width of 390 gives
  // (390 - 32 - 36) / 3, about 107.3.
  const tileWidth = (width - 2 * side - (COLUMNS - 1) * gap) / COLUMNS;
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_categorie')} paddingVertical={19} topGap={3} />
      <ScrollView style={styles.body} bounces contentContainerStyle={[styles.grid, styles.gridSpacing]}>
        {controller.categories.map((item, i) => (
          <CategoriescolumItemWidget key={i} item={item} width={tileWidth} height={v(127)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridSpacing: {
    paddingHorizontal: h(16),
    paddingTop: v(24),
    paddingBottom: h(18),
    columnGap: h(18),
    rowGap: h(18),
  },
}));
