import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { Chat1Page } from '../chat1_page/chat1_page';
import { ChatOnePage } from '../chat_one_page/chat_one_page';
import { ChatTabContainerController } from './controller/chat_tab_container_controller';

/** The chat tab of the home container, and a route of its own: conversations and calls. */
export const ChatTabContainerScreen = observer(function ChatTabContainerScreen() {
  useSizeMetrics();
  const controller = useEagerController(() => new ChatTabContainerController());
  const [tab, setTab] = useState(0);
  if (controller.isEmpty.value) return <Text>{tr('lbl_no_chats_yet')}</Text>;
  return (
    <View style={styles.screen}>
      <Text style={theme.textTheme.headlineSmall}>{tr('lbl_chat')}</Text>
      <View style={{ flexDirection: 'row' }}>
        <Pressable accessibilityRole="tab" accessibilityState={{ selected: tab === 0 }} onPress={() => setTab(0)}>
          <Text>{tr('lbl_chat')}</Text>
        </Pressable>
        <Pressable accessibilityRole="tab" accessibilityState={{ selected: tab === 1 }} onPress={() => setTab(1)}>
          <Text>{tr('lbl_call')}</Text>
        </Pressable>
      </View>
      {tab === 0 ? <Chat1Page /> : <ChatOnePage />}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
