import { Pressable, ScrollView, View } from 'react-native';
import { useEagerController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { Chat1Controller } from './controller/chat1_controller';
import { Listdrnalia1ItemWidget } from './widgets/listdrnalia1_item_widget';

function openConversation(): void {
  open('/chat_details_screen');
}

/** The "Chat" tab of the chat container: the conversations with doctors, all leading to one conversation. */
export function Chat1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Chat1Controller());
  const styles = sized();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content}>
        {/* The whole list is one tap area: the gaps between rows open the conversation too. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={openConversation}
          style={styles.list}
        >
          {controller.chatItems.map((item, index) => (
            <Listdrnalia1ItemWidget key={index} item={item} onTap={openConversation} />
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  content: { flexGrow: 0 },
  list: { paddingHorizontal: h(16), paddingTop: v(16), gap: v(16) },
}));
