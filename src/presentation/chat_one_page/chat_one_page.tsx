import { Text, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { theme } from '../../theme/theme_helper';
import { ChatOneController } from './controller/chat_one_controller';

/** The "Call" tab of the chat container: the past calls. */
export function ChatOnePage() {
  const controller = useEagerController(() => new ChatOneController());
  return (
    <View>
      {controller.callItems.map((item, i) => (
        <View key={i}>
          <Text style={theme.textTheme.titleMedium}>{item.name}</Text>
          <Text>Outgoing | Dec 20, 2023</Text>
        </View>
      ))}
    </View>
  );
}
