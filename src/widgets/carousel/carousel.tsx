import { NavigationContext } from '@react-navigation/native';
import { memo, ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import {
  GestureResponderHandlers,
  LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useDisplayPreferences } from '@/core/accessibility/display_preferences';
import { useFrameDimensions } from '@/core/utils/size_utils';
import { HIGH_CONTRAST } from '@/theme/theme_helper';
import { heightStyle, sizeStyle, widthStyle } from '../value_styles';
import { Curve, Curves } from './curves';
import { PauseControl } from './pause_control';
import { Track, TrackMotion } from './track';

export interface CarouselProps {
  /** Number of slides; `renderItem` is called with 0 to itemCount - 1. */
  itemCount: number;
  /** Keep it stable (useCallback): slides are rendered again only when it changes. */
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
  autoPlayCurve?: Curve;
  /** A finger (or a pressed mouse button) on the carousel holds the automatic advance. */
  pauseAutoPlayOnTouch?: boolean;
  /** Called with the index of the slide that is now in the centre, whenever it changes. */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Names the carousel. On the web a named carousel is a Tab stop of its own (a group described
   * as a carousel): while it has the focus its advance is held and the arrow keys change the
   * slide. Phones keep each slide's own content for the screen reader.
   */
  accessibilityLabel?: string;
}

/** Slides kept on either side of the centred one, so that neighbours and a drag always have content. */
const WINDOW = 2;
const MIN_SLOTS = 2 * WINDOW + 1;
const MAX_SLOTS = 10;

/**
 * How many slides an endless carousel lays out. A multiple of the item count keeps every slot on
 * the same item for good, so a page change only moves a slot and never renders a slide anew.
 */
function slotCount(itemCount: number): number {
  const slots = itemCount * Math.ceil(MIN_SLOTS / itemCount);
  return slots <= MAX_SLOTS ? slots : MIN_SLOTS;
}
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
  /** Offset of the track that centres page 0. */
  inset: number;
  itemCount: number;
  endless: boolean;
  /** A new page was chosen (the track is on its way there). */
  onCommit: (page: number, previous: number) => void;
  /** The track has arrived on `page` (or been taken over by a finger on its way). */
  onSettle: (page: number) => void;
  /** A finger went down on the track (true) or came off it (false). */
  onHold: (held: boolean) => void;
  /** The user asked for less motion: every move ends at once. */
  reduceMotion: boolean;
}

/**
 * The carousel's page and its moves: timed advances and the finger, both ending on a page. It
 * lives as long as the carousel and reads the latest layout through `configure`.
 */
class CarouselMotion {
  readonly track: TrackMotion;
  readonly panHandlers: GestureResponderHandlers;
  private page: number;
  /** The page position (in slides, fractional while between two) where the finger went down. */
  private dragStart = 0;
  private config: MotionConfig = {
    itemWidth: 0,
    inset: 0,
    itemCount: 0,
    endless: true,
    onCommit: () => {},
    onSettle: () => {},
    onHold: () => {},
    reduceMotion: false,
  };
  private settleTimer?: ReturnType<typeof setTimeout>;

  constructor(initialPage: number, itemWidth: number, inset: number) {
    this.page = initialPage;
    this.track = new TrackMotion(inset - initialPage * itemWidth);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.config.onHold(true);
        this.dragStart = this.page;
        this.track.stop((offset) => {
          this.dragStart = this.pageAt(offset);
        });
      },
      onPanResponderMove: (_, g) => {
        const { itemWidth } = this.config;
        if (itemWidth > 0) this.track.jumpTo(this.offsetOf(this.dragStart - g.dx / itemWidth));
      },
      onPanResponderRelease: (_, g) => {
        const { itemWidth } = this.config;
        const moved = itemWidth > 0 ? g.dx / itemWidth : 0;
        let target = Math.round(this.dragStart);
        if (moved < -SWIPE_DISTANCE || g.vx < -SWIPE_VELOCITY) target = Math.floor(this.dragStart) + 1;
        else if (moved > SWIPE_DISTANCE || g.vx > SWIPE_VELOCITY) target = Math.ceil(this.dragStart) - 1;
        this.config.onHold(false);
        this.goTo(target, SETTLE_MS, Curves.fastOutSlowIn);
      },
      onPanResponderTerminate: () => {
        this.config.onHold(false);
        this.goTo(this.page, SETTLE_MS, Curves.fastOutSlowIn);
      },
    }).panHandlers;
  }

  /** The page the track is on or on its way to. */
  get currentPage(): number {
    return this.page;
  }

  configure(config: MotionConfig): void {
    const moved = config.itemWidth !== this.config.itemWidth || config.inset !== this.config.inset;
    this.config = config;
    if (moved) this.track.jumpTo(this.offsetOf(this.page));
  }

  /** One step on: the next slide, or back to the first after the last when the track has ends. */
  advance(duration: number, curve: Curve): void {
    const { endless, itemCount } = this.config;
    this.goTo(endless || this.page + 1 < itemCount ? this.page + 1 : 0, duration, curve);
  }

  goTo(target: number, requestedDuration: number, curve: Curve): void {
    const duration = this.config.reduceMotion ? 0 : requestedDuration;
    const next = clampPage(target, this.config.itemCount, this.config.endless);
    const previous = this.page;
    this.page = next;
    this.track.animateTo(this.offsetOf(next), duration, curve);
    if (next !== previous) this.config.onCommit(next, previous);
    // The slides are laid out anew only once the move is over, so that no render competes with it.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.config.onSettle(next), duration);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
  }

  private offsetOf(page: number): number {
    return this.config.inset - page * this.config.itemWidth;
  }

  private pageAt(offset: number): number {
    const { itemWidth, inset } = this.config;
    return itemWidth > 0 ? (inset - offset) / itemWidth : this.page;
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
  /** With larger text: told the height the slide's content takes. */
  onContentHeight?: (index: number, height: number) => void;
}

/**
 * One slide at its place on the track, put there by a transform so that moving a slot needs no
 * layout; only the centred slide is offered to assistive technology.
 */
const Slide = memo(function Slide({
  index,
  left,
  width,
  height,
  centred,
  renderItem,
  onContentHeight,
}: SlideProps) {
  return (
    <View
      style={[styles.slide, sizeStyle(width, height), { transform: [{ translateX: left }] }]}
      aria-hidden={!centred}
      importantForAccessibility={centred ? 'auto' : 'no-hide-descendants'}
    >
      {onContentHeight ? (
        <View onLayout={(event) => onContentHeight(index, event.nativeEvent.layout.height)}>
          {renderItem(index)}
        </View>
      ) : (
        renderItem(index)
      )}
    </View>
  );
});

/**
 * The carousel's height: the one it is given, or with larger text the tallest slide's content
 * where that is taller, so that a slide's text wrapping onto more lines is not cut at its foot.
 */
function useSlidesHeight(given: number, larger: boolean) {
  const [tallest, setTallest] = useState(0);
  const onContentHeight = useCallback(
    (_index: number, content: number) => setTallest((was) => Math.max(was, Math.ceil(content))),
    [],
  );
  return { height: Math.max(given, tallest), onContentHeight: larger ? onContentHeight : undefined };
}

/**
 * A horizontal carousel: slides on a track moved sideways, swiped by hand or advanced on a
 * timer. In endless mode the track has no ends: slides are laid out around the centred one by
 * position, each showing the item at that position modulo the item count. Each position of the
 * window keeps its own slot, so a page change moves one slot instead of building a new slide.
 */
export function Carousel({
  itemCount,
  renderItem,
  height: givenHeight,
  width: givenWidth,
  viewportFraction = 1,
  initialPage = 0,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  autoPlayCurve = Curves.fastOutSlowIn,
  pauseAutoPlayOnTouch = true,
  onPageChanged,
  style,
  testID,
  accessibilityLabel,
}: CarouselProps) {
  const window = useFrameDimensions();
  const slides = useSlidesHeight(givenHeight, window.textScale > 1);
  const height = slides.height;
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = givenWidth ?? measuredWidth ?? window.width;
  const itemWidth = width * viewportFraction;
  const inset = (width - itemWidth) / 2;
  const endless = enableInfiniteScroll && itemCount > 0;

  // The page the track last settled on (a position on the endless track) decides which slides
  // are laid out; the window around it also covers the next move in either direction.
  const [page, setPage] = useState(() => clampPage(initialPage, itemCount, endless));
  const [touched, setTouched] = useState(false);
  // The pointer over the carousel, or the focus on anything in it, holds the automatic advance.
  const [hovered, setHovered] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  // Once the user has moved the carousel themselves, or pressed its pause button, it stays where
  // they left it.
  const [stopped, setStopped] = useState(false);
  const { reduceMotion } = useDisplayPreferences();
  const [motion] = useState(
    () => new CarouselMotion(clampPage(initialPage, itemCount, endless), itemWidth, inset),
  );
  useEffect(() => {
    motion.configure({
      itemWidth,
      inset,
      itemCount,
      endless,
      onCommit: (next, previous) => {
        if (itemCount > 0 && wrap(next, itemCount) !== wrap(previous, itemCount)) {
          onPageChanged?.(wrap(next, itemCount));
        }
      },
      onSettle: setPage,
      onHold: setTouched,
      reduceMotion,
    });
  }, [motion, itemWidth, inset, itemCount, endless, onPageChanged, reduceMotion]);
  useEffect(() => () => motion.dispose(), [motion]);

  // Automatic advance: held while touched, pointed at or focused, and while another route covers
  // this one; stopped for good once the user moved it or pressed pause; none at all when the user
  // asked for less motion.
  const focused = useRouteFocused();
  const playing =
    autoPlay &&
    !reduceMotion &&
    itemCount > 1 &&
    focused &&
    !stopped &&
    !hovered &&
    !focusWithin &&
    !(pauseAutoPlayOnTouch && touched);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(
      () => motion.advance(autoPlayAnimationDuration, autoPlayCurve),
      autoPlayInterval,
    );
    return () => clearInterval(timer);
  }, [playing, motion, autoPlayInterval, autoPlayAnimationDuration, autoPlayCurve]);

  // Only a carousel without a given width measures itself: a measurement costs a layout.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );

  const hold = pauseAutoPlayOnTouch
    ? () => {
        setTouched(true);
        setStopped(true);
      }
    : undefined;
  const release = pauseAutoPlayOnTouch ? () => setTouched(false) : undefined;

  const slots = endless ? slotCount(itemCount) : itemCount;
  const positions: number[] = [];
  if (itemCount > 0) {
    const first = endless ? page - WINDOW : 0;
    for (let p = first; p < first + slots; p += 1) positions.push(p);
  }

  return (
    <View
      testID={testID}
      style={[styles.frame, heightStyle(height), givenWidth !== undefined && widthStyle(givenWidth), style]}
      onLayout={givenWidth === undefined ? onLayout : undefined}
      onPointerEnter={(event) => {
        if (event.nativeEvent.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocusWithin(true)}
      onBlur={() => setFocusWithin(false)}
      {...(accessibilityLabel !== undefined &&
        Platform.OS === 'web' && {
          role: 'group' as const,
          'aria-roledescription': 'carousel',
          accessibilityLabel,
          focusable: true,
          tabIndex: 0 as const,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            if (step === 0) return;
            event.preventDefault();
            setStopped(true);
            motion.goTo(motion.currentPage + step, SETTLE_MS, Curves.fastOutSlowIn);
          },
        })}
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
        <Track motion={motion.track} style={[styles.track, heightStyle(height)]}>
          {positions.map((p) => (
            <Slide
              key={endless ? wrap(p, slots) : p}
              index={wrap(p, itemCount)}
              left={p * itemWidth}
              width={itemWidth}
              height={height}
              centred={p === page}
              renderItem={renderItem}
              onContentHeight={slides.onContentHeight}
            />
          ))}
        </Track>
      </View>
      {autoPlay && accessibilityLabel !== undefined && itemCount > 1 && !reduceMotion && (
        <PauseControl
          subject={accessibilityLabel}
          stopped={stopped}
          onToggle={() => setStopped((was) => !was)}
        />
      )}
      {/* The frame spans the screen, so a ring outside it would be cut at the edges: the focus
          indicator is drawn inside, over the slides. */}
      {focusWithin && accessibilityLabel !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.focusRing]} />
      )}
    </View>
  );
}

// Sizes as the carousel is given them, made once per value. A slide's place on the track stays a
// per-render transform: it moves with every page (without end in endless mode).

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { position: 'absolute', left: 0, top: 0, width: 0 },
  slide: { position: 'absolute', left: 0, top: 0 },
  focusRing: { borderWidth: 2, borderColor: HIGH_CONTRAST.primary },
});
