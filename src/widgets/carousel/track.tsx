import { ReactNode, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import { Curve, curveEasing } from './curves';

/**
 * Moves the carousel's track sideways. Here the offset is an animated value on the native
 * animation driver, so a move runs without the script thread.
 */
export class TrackMotion {
  readonly offset: Animated.Value;
  private animation?: Animated.CompositeAnimation;
  private current: number;

  constructor(initial: number) {
    this.current = initial;
    this.offset = new Animated.Value(initial);
  }

  /** Puts the track at `offset` (logical pixels) at once. */
  jumpTo(offset: number): void {
    this.animation?.stop();
    this.current = offset;
    this.offset.setValue(offset);
  }

  /** Moves the track to `offset` over `duration` ms along `curve`. */
  animateTo(offset: number, duration: number, curve: Curve): void {
    this.animation?.stop();
    this.current = offset;
    this.animation = Animated.timing(this.offset, {
      toValue: offset,
      duration,
      easing: curveEasing(curve),
      useNativeDriver: true,
    });
    this.animation.start();
  }

  /** Stops a move where it is and hands over the offset reached. */
  stop(reached: (offset: number) => void): void {
    this.animation?.stop();
    this.animation = undefined;
    this.offset.stopAnimation((value) => {
      this.current = value;
      reached(value);
    });
  }

  /** The offset the track is at or on its way to. */
  get target(): number {
    return this.current;
  }
}

interface TrackProps {
  motion: TrackMotion;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The moving strip that holds the slides. */
export function Track({ motion, style, children }: TrackProps) {
  const [transform] = useState(() => [{ translateX: motion.offset }]);
  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
