import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  EasingFunction,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { outOfReachProps } from '@/core/accessibility/out_of_reach';
import { useFrameDimensions } from '@/core/utils/size_utils';
import { widthStyle } from '@/widgets/value_styles';

/** Drives an `IntroPageView`: where it stands (in pages) and how it moves. */
export class PageController {
  /** The position in pages: 0 is the first page, 1.5 halfway between the second and third. */
  readonly position = new Animated.Value(0);
  private current = 0;
  private running: Animated.CompositeAnimation | undefined;

  /** `pageCount` pages, starting at `initialPage`. */
  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.current = initialPage;
    this.position.setValue(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The position right now, in pages. */
  get value(): number {
    return this.current;
  }

  /** Moves to `page` over `duration` ms along `easing`. */
  animateToPage(page: number, duration: number, easing: EasingFunction): void {
    const target = Math.max(0, Math.min(this.pageCount - 1, page));
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = undefined;
    });
  }

  /** Stops a running move where it stands. */
  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  /** Places the view at `position` pages at once. */
  jumpTo(position: number): void {
    this.stop();
    this.position.setValue(position);
  }
}

interface IntroPageViewProps {
  controller: PageController;
  count: number;
  /** Called whenever the page in the centre of the viewport changes, by a swipe or a move. */
  onPageChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** A swipe faster than this (logical pixels per millisecond) turns the page whatever its distance. */
const FLING_VELOCITY = 0.3;
/** How long a released page takes to settle. */
const SETTLE_MS = 250;

/**
 * Full-viewport pages side by side, swiped horizontally. The page whose middle is nearest the
 * viewport's middle is the current one; each change of it is reported once. Only the current page
 * is in the accessibility tree and the Tab order.
 */
export function IntroPageView({ controller, count, onPageChanged, renderPage }: IntroPageViewProps) {
  const window = useFrameDimensions();
  const [width, setWidth] = useState(window.width);
  const reported = useRef(Math.round(controller.value));
  const [shown, setShown] = useState(() => Math.round(controller.value));
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });

  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (page !== reported.current) {
        reported.current = page;
        setShown(page);
        latestOnPageChanged.current(page);
      }
    });
    return () => controller.position.removeListener(id);
  }, [controller]);

  const drag = useRef({ startX: 0, startPosition: 0, lastX: 0, lastTime: 0, velocity: 0 });

  const onGrant = (e: GestureResponderEvent) => {
    controller.stop();
    const x = e.nativeEvent.pageX;
    drag.current = {
      startX: x,
      startPosition: controller.value,
      lastX: x,
      lastTime: Date.now(),
      velocity: 0,
    };
  };
  const onMove = (e: GestureResponderEvent) => {
    if (width === 0) return;
    const x = e.nativeEvent.pageX;
    const now = Date.now();
    const d = drag.current;
    if (now > d.lastTime) d.velocity = (x - d.lastX) / (now - d.lastTime);
    d.lastX = x;
    d.lastTime = now;
    const next = d.startPosition - (x - d.startX) / width;
    controller.jumpTo(Math.max(0, Math.min(count - 1, next)));
  };
  const onRelease = () => {
    const d = drag.current;
    const here = controller.value;
    let target = Math.round(here);
    if (d.velocity <= -FLING_VELOCITY) target = Math.ceil(here - 0.001);
    else if (d.velocity >= FLING_VELOCITY) target = Math.floor(here + 0.001);
    controller.animateToPage(target, SETTLE_MS, (t) => 1 - (1 - t) * (1 - t));
  };

  const translateX = Animated.multiply(controller.position, -width);

  return (
    <View
      style={styles.viewport}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      testID="intro-page-view"
    >
      <Animated.View style={[styles.row, widthStyle(width * count), { transform: [{ translateX }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.page, widthStyle(width)]} {...outOfReachProps(index !== shown)}>
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});
