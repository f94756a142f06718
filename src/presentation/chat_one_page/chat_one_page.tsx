import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { ChatOneController } from './controller/chat_one_controller';
import { Userprofilecard1ItemWidget } from './widgets/userprofilecard1_item_widget';

/** The "Call" tab of the chat container: the past calls. Nothing here takes a tap. */
export function ChatOnePage() {
  useSizeMetrics();
  const controller = useEagerController(() => new ChatOneController());
  return (
    <ScrollView style={styles.page}>
      <View style={{ height: v(16) }} />
      <View style={{ height: v(733) }}>
        <FlatList
          data={controller.callItems}
          keyExtractor={(_, index) => String(index)}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(7), gap: v(16) }}
          renderItem={({ item }) => <Userprofilecard1ItemWidget item={item} />}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
