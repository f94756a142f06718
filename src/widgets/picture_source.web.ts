import { useEffect, useState } from 'react';
import { firstScreenShowsPictures } from '@/core/navigation/shared_scripts';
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
 * Where the page fetches the kit with its first screen's scripts, asks for it at once (after the
 * page's script loader is in place): it is then at hand for the screen's first render, which
 * draws the pictures in its slices rather than in a second render of every picture (one long
 * task) once the kit arrives.
 */
export function prepareFirstPictures(): void {
  if (firstScreenShowsPictures()) void Promise.resolve(pictureKit()).catch(() => undefined);
}

/** The picture kit, or undefined while it is on its way; the view re-renders when it arrives. */
export function usePictureKit(): PictureKit | undefined {
  const [found, setFound] = useState(() => kit);
  useEffect(() => {
    if (found) return;
    let shown = true;
    void Promise.resolve(pictureKit()).then(
      (loaded) => shown && setFound(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [found]);
  return found;
}
