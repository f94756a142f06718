import { useEffect, useState } from 'react';
import * as kit from './picture_kit';

export type PictureKit = typeof kit;

/** Phones carry the pictures in their one bundle: they are at hand at once. */
export function pictureKit(): PictureKit | Promise<PictureKit> {
  return kit;
}

/** The picture kit, or undefined while it is on its way (the web's first screen only). */
export function usePictureKit(): PictureKit | undefined {
  const [found, setFound] = useState(() => {
    const at = pictureKit();
    return at instanceof Promise ? undefined : at;
  });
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
