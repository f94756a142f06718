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
import { memo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';

const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);
const isTransparent = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation != null && TRANSPARENT.has(options.presentation);

interface SceneProps {
  render: () => ReactNode;
  focused: boolean;
  visible: boolean;
  transparent: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  background: string;
}

/** One route of the stack, laid over the full frame; hidden unless it or a route above it shows. */
const Scene = memo(function Scene({
  render,
  focused,
  visible,
  transparent,
  contentStyle,
  background,
}: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        sceneBackground(background),
        visible ? styles.shown : styles.hidden,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.fill, contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

/**
 * The browser's stack: the same router and screen options as the phones' native stack, drawn as
 * the native stack draws on the web (no header, no transition: each route a full-frame layer,
 * those below the topmost opaque route hidden), without the header, the frame-size tracking and
 * the colour parsing it brings along, none of which the app uses.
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
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]?.options));
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        return (
          <Scene
            key={route.key}
            render={descriptor.render}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index}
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
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  transparent: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
