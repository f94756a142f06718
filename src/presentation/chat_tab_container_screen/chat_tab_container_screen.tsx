import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEagerController } from '@/core/container';
import { useShownAgainKey } from '@/core/navigation/screen_shown';
import { useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { useTabIds } from '@/widgets/tab_list';
import { Chat1Page } from '@/presentation/chat1_page';
import { ChatOnePage } from '@/presentation/chat_one_page';
import { ChatTabContainerController } from './controller/chat_tab_container_controller';
import { ChatEmptyState } from './widgets/chat_empty_state';
import { ChatTabBar } from './widgets/chat_tab_bar';
import { ChatTabView } from './widgets/chat_tab_view';

/**
 * The chat tab of the home container, and a route of its own: under a "Chat" title, the tabs
 * "Chat" (conversations) and "Call" (past calls). Each time it is shown it starts on "Chat".
 */
export const ChatTabContainerScreen = observer(function ChatTabContainerScreen() {
  useSizeMetrics();
  const controller = useEagerController(() => new ChatTabContainerController());
  const [selectedTab, setSelectedTab] = useState(0);
  // As a kept tab page: it starts on "Chat" each time its tab is shown again, set while hidden.
  const again = useShownAgainKey();
  const [seenAgain, setSeenAgain] = useState(again);
  if (seenAgain !== again) {
    setSeenAgain(again);
    setSelectedTab(0);
  }
  const tabIds = useTabIds('chat-tabs');
  const styles = sized();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[AppDecoration.outlineGray1001, styles.header]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_chat')} />} />
      </View>
      <View style={[styles.body, styles.bodyGap]}>
        {controller.isEmpty.value ? (
          <ChatEmptyState />
        ) : (
          <>
            <ChatTabBar
              labels={[tr('lbl_chat'), tr('lbl_call')]}
              selected={selectedTab}
              onSelect={setSelectedTab}
              ids={tabIds}
            />
            <ChatTabView
              pages={[<Chat1Page key="chat" />, <ChatOnePage key="call" />]}
              selected={selectedTab}
              onSelect={setSelectedTab}
              ids={tabIds}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * The body's flex: 1 gives the pages the height left under the header; they fill their parent and
 * need it bounded.
 */
const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: appTheme.whiteA700 },
  header: { paddingVertical: v(20) },
  body: { flex: 1 },
  bodyGap: { marginTop: v(24) },
}));
