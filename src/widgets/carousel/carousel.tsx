import { NavigationContext } from '@react-navigation/native';
import { memo, ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  EasingFunction,
  GestureResponderHandlers,
  LayoutChangeEvent,
  PanResponder,
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from './native_driver';

/** Material's standard curve: a quick start that settles slowly. */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

export interface CarouselProps {
  /** Number of slides; `renderItem` is called with 0 to itemCount - 1. */
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Height of the carousel, in logical pixels. */
  height: number;
  /** Width of the carousel; measured from the layout when omitted. */
  width?: number;
  /** Share of the width one slide takes; below 1 the neighbours peek in at the sides. */
  viewportFraction?: number;
  /** The slide shown first. */
  initialPage?: number;
  /** Endless in both directions; otherwise the first and last slides are the ends. */
  enableInfiniteScroll?: boolean;
  autoPlay?: boolean;
  /** Time between two automatic advances, in ms. */
  autoPlayInterval?: number;
  /** Duration of one automatic advance, in ms. */
  autoPlayAnimationDuration?: number;
  autoPlayCurve?: EasingFunction;
  /** A finger (or a pressed mouse button) on the carousel holds the automatic advance. */
  pauseAutoPlayOnTouch?: boolean;
  /** Called with the index of the slide that is now in the centre, whenever it changes. */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Slides kept on either side of the centred one, so that neighbours and a drag always have content. */
const WINDOW = 2;
/** A release moves on when the drag covered this share of a slide, or was this fast (px/ms). */
const SWIPE_DISTANCE = 0.2;
const SWIPE_VELOCITY = 0.3;
const SETTLE_MS = 300;

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

function clampPage(page: number, count: number, endless: boolean): number {
  return endless ? page : Math.max(0, Math.min(count - 1, page));
}

interface MotionConfig {
  itemWidth: number;
  itemCount: number;
  endless: boolean;
  /** A new page was chosen (the track is on its way there). */
  onCommit: (page: number, previous: number) => void;
  /** A finger went down on the track (true) or came off it (false). */
  onHold: (held: boolean) => void;
}

/**
 * The track's motion: one animated offset, in slides, that timed moves and the finger drive.
 * It lives as long as the carousel and reads the latest layout through `configure`.
 */
class CarouselMotion {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private page: number;
  private dragStart = 0;
  private config: MotionConfig = {
    itemWidth: 0,
    itemCount: 0,
    endless: true,
    onCommit: () => {},
    onHold: () => {},
  };

  constructor(initialPage: number) {
    this.page = initialPage;
    this.position = new Animated.Value(initialPage);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.config.onHold(true);
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_, g) => {
        const width = this.config.itemWidth;
        if (width > 0) this.position.setValue(this.dragStart - g.dx / width);
      },
      onPanResponderRelease: (_, g) => {
        const width = this.config.itemWidth;
        const moved = width > 0 ? g.dx / width : 0;
        let target = Math.round(this.dragStart);
        if (moved < -SWIPE_DISTANCE || g.vx < -SWIPE_VELOCITY) target = Math.floor(this.dragStart) + 1;
        else if (moved > SWIPE_DISTANCE || g.vx > SWIPE_VELOCITY) target = Math.ceil(this.dragStart) - 1;
        this.config.onHold(false);
        this.goTo(target, SETTLE_MS, fastOutSlowIn);
      },
      onPanResponderTerminate: () => {
        this.config.onHold(false);
        this.goTo(this.page, SETTLE_MS, fastOutSlowIn);
      },
    }).panHandlers;
  }

  configure(config: MotionConfig): void {
    this.config = config;
  }

  /** One step on: the next slide, or back to the first after the last when the track has ends. */
  advance(duration: number, easing: EasingFunction): void {
    const { endless, itemCount } = this.config;
    this.goTo(endless || this.page + 1 < itemCount ? this.page + 1 : 0, duration, easing);
  }

  goTo(target: number, duration: number, easing: EasingFunction): void {
    const next = clampPage(target, this.config.itemCount, this.config.endless);
    const previous = this.page;
    this.page = next;
    if (next !== previous) this.config.onCommit(next, previous);
    Animated.timing(this.position, {
      toValue: next,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  stop(): void {
    this.position.stopAnimation();
  }
}

/** Whether the route this view is shown in is the top one; true outside a navigator. */
function useRouteFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

interface SlideProps {
  index: number;
  left: number;
  width: number;
  height: number;
  centred: boolean;
  renderItem: (index: number) => ReactNode;
}

/** One slide at its place on the track; only the centred one is offered to assistive technology. */
const Slide = memo(function Slide({ index, left, width, height, centred, renderItem }: SlideProps) {
  return (
    <View
      style={[styles.slide, { left, width, height }]}
      aria-hidden={!centred}
      importantForAccessibility={centred ? 'auto' : 'no-hide-descendants'}
    >
      {renderItem(index)}
    </View>
  );
});

/**
 * A horizontal carousel: slides on a track moved by one animated offset, swiped by hand or
 * advanced on a timer. In endless mode the track has no ends: slides are laid out around the
 * centred one by position, each showing the item at that position modulo the item count.
 */
export function Carousel({
  itemCount,
  renderItem,
  height,
  width: givenWidth,
  viewportFraction = 1,
  initialPage = 0,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  autoPlayCurve = fastOutSlowIn,
  pauseAutoPlayOnTouch = true,
  onPageChanged,
  style,
  testID,
}: CarouselProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = givenWidth ?? measuredWidth ?? window.width;
  const itemWidth = width * viewportFraction;
  const inset = (width - itemWidth) / 2;
  const endless = enableInfiniteScroll && itemCount > 0;

  // The committed page (a position on the endless track) drives which slides are laid out; the
  // motion object moves the track and follows the finger.
  const [page, setPage] = useState(() => clampPage(initialPage, itemCount, endless));
  const [touched, setTouched] = useState(false);
  const [motion] = useState(() => new CarouselMotion(clampPage(initialPage, itemCount, endless)));
  useEffect(() => {
    motion.configure({
      itemWidth,
      itemCount,
      endless,
      onCommit: (next, previous) => {
        setPage(next);
        if (itemCount > 0 && wrap(next, itemCount) !== wrap(previous, itemCount)) {
          onPageChanged?.(wrap(next, itemCount));
        }
      },
      onHold: setTouched,
    });
  }, [motion, itemWidth, itemCount, endless, onPageChanged]);
  useEffect(() => () => motion.stop(), [motion]);
  const translateX = useMemo(
    () => Animated.add(inset, Animated.multiply(motion.position, -itemWidth)),
    [motion, inset, itemWidth],
  );

  // Automatic advance: held while touched and while another route covers this one.
  const focused = useRouteFocused();
  const playing = autoPlay && itemCount > 1 && focused && !(pauseAutoPlayOnTouch && touched);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(
      () => motion.advance(autoPlayAnimationDuration, autoPlayCurve),
      autoPlayInterval,
    );
    return () => clearInterval(timer);
  }, [playing, motion, autoPlayInterval, autoPlayAnimationDuration, autoPlayCurve]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (givenWidth === undefined) setMeasuredWidth(event.nativeEvent.layout.width);
    },
    [givenWidth],
  );

  const hold = pauseAutoPlayOnTouch ? () => setTouched(true) : undefined;
  const release = pauseAutoPlayOnTouch ? () => setTouched(false) : undefined;

  const positions: number[] = [];
  if (itemCount > 0) {
    const first = endless ? page - WINDOW : 0;
    const last = endless ? page + WINDOW : itemCount - 1;
    for (let p = first; p <= last; p += 1) positions.push(p);
  }

  return (
    <View
      testID={testID}
      style={[styles.frame, { height }, givenWidth !== undefined && { width: givenWidth }, style]}
      onLayout={onLayout}
      {...motion.panHandlers}
    >
      <View
        style={StyleSheet.absoluteFill}
        onTouchStart={hold}
        onTouchEnd={release}
        onTouchCancel={release}
        onPointerDown={hold}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
      >
        <Animated.View style={[styles.track, { height, transform: [{ translateX }] }]}>
          {positions.map((p) => (
            <Slide
              key={p}
              index={wrap(p, itemCount)}
              left={p * itemWidth}
              width={itemWidth}
              height={height}
              centred={p === page}
              renderItem={renderItem}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { position: 'absolute', left: 0, top: 0, width: 0 },
  slide: { position: 'absolute', top: 0 },
});
