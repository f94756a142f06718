import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { ComponentType, StrictMode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { watchDisplayPreferences } from '@/core/accessibility/display_preferences';
import { installSpaceActivation } from '@/core/accessibility/space_activation';
import { dialogView } from '@/core/navigation/dialog_view_source';
import { whenSettled } from '@/core/navigation/lazy_route';
import { installSharedScripts } from '@/core/navigation/shared_scripts';
import { InitialBindings } from '@/core/utils/initial_bindings';
import { addPageLinks } from '@/core/utils/page_links';
import { FIRST_SCREEN_WAITS_FOR_LOCK, lockPortrait } from '@/core/utils/portrait_lock';
import { registerServiceWorker } from '@/core/utils/service_worker';
import { unsavedChoice } from '@/core/utils/unsaved_choice';
import { ApiClient } from '@/data/apiClient/api_client';
import { AppNavigator } from '@/routes/app_navigator';
import { AppRoutes } from '@/routes/app_routes';
import { loadRemainingFaces, preventSyntheticBold } from '@/theme/font_faces';
import { useAppFonts } from '@/theme/font_files';
import { AppFrame } from '@/widgets/app_frame';
import { installFocusRing } from '@/widgets/focus_ring';

let started = false;

let notice: ComponentType | undefined;
let noticeLoading: Promise<void> | undefined;
const loadNotice = () =>
  (noticeLoading ??= import('@/widgets/unsaved_choice_notice').then(
    (found) => {
      notice = found.UnsavedChoiceNotice;
    },
    () => {
      noticeLoading = undefined;
    },
  ));

/**
 * The notice shown when the device could not keep a choice (`UnsavedChoiceNotice`), whose code
 * no first screen needs before it paints: on the web a script of its own, loaded once the first
 * screen has settled, or at once when a choice goes unsaved before that. The notice reads the
 * unsaved choice itself, so one reported before its code arrived shows as it arrives.
 */
const LaterNotice = observer(function LaterNotice() {
  const [Notice, setNotice] = useState(() => notice);
  const wanted = unsavedChoice.get();
  useEffect(() => {
    if (Notice) return undefined;
    let live = true;
    const show = () =>
      void loadNotice().then(() => {
        if (live && notice) setNotice(() => notice);
      });
    if (wanted) show();
    const stop = wanted ? () => {} : whenSettled(show);
    return () => {
      live = false;
      stop();
    };
  }, [Notice, wanted]);
  return Notice ? <Notice /> : null;
});

/**
 * The application's services, once per run: the initial bindings (which the first screen reads),
 * the display-preference watcher and the keyboard's handlers. Run at start-up, before the
 * application object's first render, never from a render.
 */
function startServices(): void {
  if (started) return;
  started = true;
  new InitialBindings([() => new ApiClient()]).dependencies();
  watchDisplayPreferences();
  installSpaceActivation();
  installFocusRing();
}

/** The application object: the route table from the initial route (the services already run). */
export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // A build made with EXPO_PUBLIC_GALLERY=1 shows the widget gallery alone; other builds drop
  // this branch, and the gallery with it, when the bundle is made.
  if (process.env.EXPO_PUBLIC_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be dropped with its branch
    const gallery = require('@/gallery/widget_gallery') as typeof import('@/gallery/widget_gallery');
    return (
      <SafeAreaProvider>
        <AppFrame>
          <AppNavigator pages={gallery.widgetGalleryRoutes} initialRoute={gallery.WIDGET_GALLERY_ROUTE} />
        </AppFrame>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <AppFrame>
        <View role="main" style={styles.root}>
          <AppNavigator
            pages={AppRoutes.pages}
            initialRoute={AppRoutes.initialRoute}
            prefetchFirst={AppRoutes.prefetchFirst}
          />
          <LaterNotice />
        </View>
      </AppFrame>
    </SafeAreaProvider>
  );
}

/**
 * Starts the application only once the portrait lock has been applied (where it is waited for):
 * the services, then the application object. Strict Mode is on: in development React renders
 * twice and mounts effects twice to show work done in the wrong place; production builds skip it.
 */
function Root() {
  const [locked, setLocked] = useState(!FIRST_SCREEN_WAITS_FOR_LOCK);
  useEffect(() => {
    let live = true;
    void lockPortrait().then(() => {
      startServices();
      if (live) setLocked(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return <StrictMode>{locked ? <MyApp /> : null}</StrictMode>;
}

export function main(): void {
  installSharedScripts();
  preventSyntheticBold();
  // Where the first screen does not wait for the lock, the services start at once.
  if (!FIRST_SCREEN_WAITS_FOR_LOCK) startServices();
  registerRootComponent(Root);
  registerServiceWorker();
  whenSettled(() => {
    addPageLinks();
    loadRemainingFaces();
    // The dialogs' view, a script of its own on the web, is at hand before a dialog is asked for.
    void Promise.resolve(dialogView()).catch(() => undefined);
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
