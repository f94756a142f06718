import { Pressable, Text, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { open } from '../../core/navigation';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { Chat1Controller } from './controller/chat1_controller';

/** The "Chat" tab of the chat container: the conversations with doctors. */
export function Chat1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Chat1Controller());
  return (
    <View>
      {controller.chatItems.map((item, i) => (
        <Pressable key={i} accessibilityRole="button" onPress={() => open('/chat_details_screen')}>
          <Text style={theme.textTheme.titleLarge}>{item.name}</Text>
          <Text>{item.message}</Text>
          <Text>{item.time}</Text>
        </Pressable>
      ))}
    </View>
  );
}
