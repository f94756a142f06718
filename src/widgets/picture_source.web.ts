import { startTransition, useEffect, useState } from 'react';
import type { PictureKit } from './picture_source';

export type { PictureKit } from './picture_source';

let kit: PictureKit | undefined;
let loading: Promise<PictureKit> | undefined;

/**
 * On the web the SVG renderer and the pictures' SVG texts are a script of their own, asked for
 * by the first picture shown, so that the entry script holds none of them and neither the first
 * screen's text nor its script shares the network with them. A failed fetch is tried again on
 * the next call.
 */
export function pictureKit(): PictureKit | Promise<PictureKit> {
  if (kit) return kit;
  loading ??= import('./picture_kit').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The picture kit, or undefined while it is on its way; the view re-renders when it arrives. That
 * render is a transition: every picture of the first screen draws then, in slices between which
 * the browser stays responsive, not in one long task after the screen's text has painted.
 */
export function usePictureKit(): PictureKit | undefined {
  const [found, setFound] = useState(() => kit);
  useEffect(() => {
    if (found) return;
    let shown = true;
    void Promise.resolve(pictureKit()).then(
      (loaded) => shown && startTransition(() => setFound(loaded)),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [found]);
  return found;
}
