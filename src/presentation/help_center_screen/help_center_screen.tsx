import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { helpDataList } from './models/help_center_model';
import { HelpCenterItemWidget } from './widgets/help_center_item_widget';

/** The help centre: seven questions, each opening to the same answer. */
export function HelpCenterScreen() {
  useSizeMetrics();
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('Help Center')} paddingVertical={19} decoration={AppDecoration.outlineGray300} />
      <FlatList
        style={styles.list}
        data={helpDataList}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <HelpCenterItemWidget model={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        // The list can be dragged even when every question fits on the screen.
        alwaysBounceVertical
        overScrollMode="always"
      />
    </SafeAreaView>
  );
}

/** The space between two questions. */
function Separator() {
  return <View style={sized().separator} />;
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: h(16), paddingVertical: v(24) },
  separator: { height: h(16) },
}));
