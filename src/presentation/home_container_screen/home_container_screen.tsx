import { observer } from 'mobx-react-lite';
import { ComponentType, memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { outOfReachProps } from '@/core/accessibility/out_of_reach';
import { screenContentChanged } from '@/core/accessibility/screen_focus';
import { container, ControllerBuilder, useRouteIdentity } from '@/core/container';
import { getInVisibleAppBar } from '@/core/constants/constants';
import { ScreenProps, showDialog, useBackKeyInterceptor } from '@/core/navigation';
import { yieldToInput } from '@/core/navigation/input_yield';
import { whenSettled } from '@/core/navigation/lazy_route';
import { keptHiddenStyle } from '@/core/navigation/kept_hidden';
import { ScreenShownContext, useScreenShown } from '@/core/navigation/screen_shown';
import { useSizeMetrics } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { CustomBottomBar, CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { BOTTOM_BAR_TABS, tabPanelProps, useTabIds } from '@/widgets/tab_list';
import { Appointment1Controller, Appointment1Page } from '@/presentation/appointment1_page';
import { Favorite1Controller, Favorite1Page } from '@/presentation/favorite1_page';
import { HomeController, HomePage } from '@/presentation/home_page';
import { ProfileController, ProfilePage } from '@/presentation/profile_page';
import { lazyView } from '@/widgets/lazy_view';
import { ExitDialog } from './widgets/exit_dialog';

type TabPage = ComponentType<object>;

/** The chat tab: the chat screen's own view, its code loaded as the other tab pages' is. */
const ChatPage = lazyView('ChatTabContainerScreen', () =>
  import('@/presentation/chat_tab_container_screen').then(
    (folder) => folder.ChatTabContainerScreen as TabPage,
  ),
);

/** The pages behind the other tabs, loaded once the home page has settled. */
const LATER_PAGES = [Appointment1Page, Favorite1Page, ChatPage, ProfilePage];

/**
 * Builds the five tab pages, in tab order, registering their controllers as each page is made
 * (the profile controller just before the chat page). A controller already registered, by a
 * container lower on the stack, is kept and shared.
 */
function constructPages(owner: string | undefined): readonly TabPage[] {
  container.put(new HomeController(), owner);
  container.put(new Appointment1Controller(), owner);
  container.put(new Favorite1Controller(), owner);
  container.put(new ProfileController(), owner);
  // The chat page registers its controller itself, each time its tab is shown.
  return [HomePage, Appointment1Page, Favorite1Page, ChatPage, ProfilePage];
}

function showExitDialog(): void {
  showDialog(() => <ExitDialog />, { barrierDismissible: false, label: tr('Are you sure want to exit?') });
}

interface TabFrameProps {
  bar: CustomBottomBarController;
  pages: readonly TabPage[];
}

interface KeptPageProps {
  Page: TabPage;
  selected: boolean;
}

/**
 * One tab page, kept once it has been shown: the selected one on view, the others laid out but
 * hidden, out of the accessibility tree and the Tab order, and told they are not shown. What a
 * page starts afresh each time its tab is selected again (the home page's carousel and sections,
 * the chat page's tab) it resets itself while hidden (`useShownAgainKey`), so that selecting the
 * tab again only shows the page.
 */
const KeptPage = memo(function KeptPage({ Page, selected }: KeptPageProps) {
  const screenShown = useScreenShown();
  // The same element at every render: showing or hiding the page renders only what follows it.
  const page = useMemo(() => <Page />, [Page]);
  const styles = sized();
  return (
    <View style={[styles.page, selected ? null : styles.hiddenPage]} {...outOfReachProps(!selected)}>
      <ScreenShownContext.Provider value={screenShown && selected}>{page}</ScreenShownContext.Provider>
    </View>
  );
});

/** The selected page over the bottom bar, with the back-key rule of the container. */
const TabFrame = observer(function TabFrame({ bar, pages }: TabFrameProps) {
  const insets = useSafeAreaInsets();
  useBackKeyInterceptor(() => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else showExitDialog();
    return true;
  });
  const index = pages[bar.selectedIndex] ? bar.selectedIndex : 0;
  // The pages shown so far, kept while the container lives.
  const [kept] = useState(() => new Set<number>());
  kept.add(index);
  const tabIds = useTabIds(BOTTOM_BAR_TABS, { onePanel: true });
  // Another tab page names the screen in the page's title; the first is named as the screen opens.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    screenContentChanged();
  }, [index]);
  const styles = sized();
  return (
    <View style={styles.frame}>
      {getInVisibleAppBar()}
      <View style={[styles.body, insetPadding(insets.top, insets.left, insets.right)]}>
        <View style={styles.pages} {...tabPanelProps(tabIds, index)}>
          {pages.map((Page, i) =>
            kept.has(i) ? <KeptPage key={i} Page={Page} selected={i === index} /> : null,
          )}
        </View>
      </View>
      <CustomBottomBar />
    </View>
  );
});

/**
 * The screen the patient lives in after logging in: one of five tab pages above the bottom bar.
 * The selected tab is the shared bottom-bar controller's, so a container opened while one is
 * registered shows that controller's tab.
 */
export function HomeContainerScreen(_props: ScreenProps) {
  useSizeMetrics();
  const route = useRouteIdentity();
  const [pages] = useState(() => constructPages(route?.key));
  useEffect(
    () =>
      whenSettled(() =>
        yieldToInput(() => LATER_PAGES.forEach((page) => void page.preload().catch(() => undefined))),
      ),
    [],
  );
  return (
    <ControllerBuilder
      type={CustomBottomBarController}
      init={() => new CustomBottomBarController()}
      builder={(bar) => <TabFrame bar={bar} pages={pages} />}
    />
  );
}

/** The device's insets, kept clear above and beside the page. */
const insetPadding = makeStyleFor((top: number, left: number, right: number) => ({
  paddingTop: top,
  paddingLeft: left,
  paddingRight: right,
}));

const sized = makeStyles(() => ({
  frame: { flex: 1, backgroundColor: appTheme.whiteA700 },
  body: { flex: 1 },
  pages: { flex: 1 },
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hiddenPage: keptHiddenStyle,
}));
