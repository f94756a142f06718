import { FlatList, ScrollView, View } from 'react-native';
import { keyboardScrollable } from '@/core/accessibility/keyboard_scroll';
import { useEagerController } from '@/core/container';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { makeStyles } from '@/theme/style_cache';
import { ChatOneController } from './controller/chat_one_controller';
import { Userprofilecard1ItemWidget } from './widgets/userprofilecard1_item_widget';

/** The "Call" tab of the chat container: the past calls. Nothing here takes a tap. */
export function ChatOnePage() {
  useSizeMetrics();
  const controller = useEagerController(() => new ChatOneController());
  const styles = sized();
  return (
    <ScrollView style={styles.page} {...keyboardScrollable('Past calls')}>
      <View style={styles.top} />
      <View style={styles.listBox}>
        <FlatList
          data={controller.callItems}
          keyExtractor={(_, index) => String(index)}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <Userprofilecard1ItemWidget item={item} />}
        />
      </View>
    </ScrollView>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  top: { height: v(16) },
  listBox: { height: v(733) },
  list: { paddingHorizontal: h(16), paddingBottom: v(7), gap: v(16) },
}));
