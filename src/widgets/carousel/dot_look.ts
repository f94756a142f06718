import type { Curve } from './curves';

/** How the page dots look; lengths in logical pixels. */
export interface DotLook {
  width: number;
  activeWidth: number;
  height: number;
  spacing: number;
  radius: number;
  color: string;
  inactiveOpacity: number;
  activeScale: number;
  duration: number;
  curve: Curve;
}
