import {
  createNavigatorFactory,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { outOfReachProps } from '@/core/accessibility/out_of_reach';
import { keptHiddenStyle } from '@/core/navigation/kept_hidden';
import { ScreenShownContext } from '@/core/navigation/screen_shown';
import { makeStyleFor } from '@/theme/style_cache';

const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);
const isTransparent = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation != null && TRANSPARENT.has(options.presentation);

interface SceneProps {
  render: () => ReactNode;
  focused: boolean;
  visible: boolean;
  /** Rendered ahead of its opening: hidden, and told it is not shown yet. */
  preloaded: boolean;
  transparent: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  background: string;
}

/**
 * One route of the stack, laid over the full frame; hidden unless it or a route above it shows.
 * A hidden route stays laid out (unpainted, out of the accessibility tree and the Tab order), so
 * that going back to it, or opening it when it was rendered ahead, only paints it.
 */
const Scene = memo(function Scene({
  render,
  focused,
  visible,
  preloaded,
  transparent,
  contentStyle,
  background,
}: SceneProps) {
  const shown = visible && !preloaded;
  // A route rendered ahead builds its screen in a transition, in slices between which the page
  // stays responsive (the navigation state itself changes synchronously); one pushed at once, or
  // before that is done, builds at once.
  const [built, setBuilt] = useState(!preloaded);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return (
    <View
      aria-hidden={!focused}
      {...outOfReachProps(!shown)}
      style={[
        styles.scene,
        shown ? sceneBackground(background) : keptHiddenStyle,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.content}>
        <ScreenShownContext.Provider value={!preloaded}>
          <View style={[styles.fill, contentStyle]}>{built || !preloaded ? render() : null}</View>
        </ScreenShownContext.Provider>
      </View>
    </View>
  );
});

/**
 * The browser's stack: the same router and screen options as the phones' native stack, drawn as
 * the native stack draws on the web (no header, no transition: each route a full-frame layer,
 * those below the topmost opaque route hidden), without the header, the frame-size tracking and
 * the colour parsing it brings along, none of which the app uses. Routes rendered ahead of their
 * opening are drawn as the native stack draws them: mounted, hidden.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]?.options));
  // Routes rendered ahead (`navigation.preload`) come after the stack's own, hidden until pushed:
  // a push of the name then shows the same element.
  const preloaded = state.preloadedRoutes.filter((route) => descriptors[route.key] === undefined);
  // Each route keeps its place among the layers from its first render on: a route rendered ahead
  // and then pushed is not moved in the document (a move would restyle it all). Only the top
  // opaque route and the transparent ones above it, all made after it, show, so this order draws
  // them rightly.
  const [places] = useState(() => new Map<string, number>());
  const all = state.routes.concat(preloaded);
  for (const route of all)
    if (!places.has(route.key)) places.set(route.key, places.size ? Math.max(...places.values()) + 1 : 0);
  const live = new Set(all.map((route) => route.key));
  for (const key of [...places.keys()]) if (!live.has(key)) places.delete(key);
  const layers = all
    .map((route, i) => ({ route, i }))
    .sort((a, b) => (places.get(a.route.key) ?? 0) - (places.get(b.route.key) ?? 0));
  return render(
    <View style={styles.fill}>
      {layers.map(({ route, i }) => {
        const isPreloaded = i >= state.routes.length;
        const descriptor = isPreloaded ? describe(route, true) : descriptors[route.key];
        return (
          <Scene
            key={route.key}
            render={descriptor.render}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index}
            preloaded={isPreloaded}
            transparent={isTransparent(descriptor.options)}
            contentStyle={descriptor.options.contentStyle}
            background={colors.background}
          />
        );
      })}
    </View>,
  );
}

/** The scene's background, made once per colour. */
const sceneBackground = makeStyleFor((backgroundColor: string) => ({ backgroundColor }));

export const createAppStack = createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
