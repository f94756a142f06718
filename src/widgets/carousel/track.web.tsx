import { ReactNode, useCallback } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Curve, curveCss } from './curves';

/**
 * Moves the carousel's track sideways. In the browser the offset is the element's CSS transform
 * and a timed move is a CSS transition, which the compositor runs: no script work per frame, and
 * no render of the track while it moves.
 */
export class TrackMotion {
  private element: HTMLElement | null = null;
  private current: number;

  constructor(initial: number) {
    this.current = initial;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.apply('none');
  }

  /** Puts the track at `offset` (logical pixels) at once. */
  jumpTo(offset: number): void {
    this.current = offset;
    this.apply('none');
  }

  /** Moves the track to `offset` over `duration` ms along `curve`. */
  animateTo(offset: number, duration: number, curve: Curve): void {
    this.current = offset;
    this.apply(`transform ${duration}ms ${curveCss(curve)}`);
  }

  /** Stops a move where it is and hands over the offset reached. */
  stop(reached: (offset: number) => void): void {
    const element = this.element;
    if (element) {
      const shown = getComputedStyle(element).transform;
      if (shown && shown !== 'none') this.current = new DOMMatrixReadOnly(shown).m41;
    }
    this.apply('none');
    reached(this.current);
  }

  /** The offset the track is at or on its way to. */
  get target(): number {
    return this.current;
  }

  private apply(transition: string): void {
    const element = this.element;
    if (!element) return;
    element.style.transition = transition;
    element.style.transform = `translate3d(${this.current}px, 0, 0)`;
  }
}

interface TrackProps {
  motion: TrackMotion;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The moving strip that holds the slides; its transform belongs to the motion, not to React. */
export function Track({ motion, style, children }: TrackProps) {
  const attach = useCallback(
    // On the web a View's ref is its element.
    (node: View | null) => motion.attach(node as unknown as HTMLElement | null),
    [motion],
  );
  return (
    // will-change is a CSS property that React Native for Web passes through to the element.
    <View ref={attach} style={[style, styles.moving]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ moving: { willChange: 'transform' } as ViewStyle });
