import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { AllReviewsController } from './controller/all_reviews_controller';
import { Userprofile1ItemWidget } from './widgets/userprofile1_item_widget';

/** The list of the doctor's reviews. Its back arrow opens a home container on top. */
export function AllReviewsScreen() {
  useSizeMetrics();
  const controller = useBoundController(AllReviewsController);
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand
        title={tr('lbl_add_your_review')}
        paddingVertical={19}
        onBack={() => open('/home_container_screen')}
      />
      <FlatList
        style={styles.screen}
        data={controller.reviewList ?? []}
        keyExtractor={(_item, index) => String(index)}
        alwaysBounceVertical
        // The cards take no taps; the list itself takes the focus, so it scrolls by keyboard too.
        focusable
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <Userprofile1ItemWidget item={item} />}
      />
    </SafeAreaView>
  );
}

/** The space between two reviews. */
function Separator() {
  return <View style={sized().separator} />;
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  list: { paddingHorizontal: h(16), paddingVertical: v(24) },
  separator: { height: v(16) },
}));
