// Screenshots read as pixels here in the test, not in the page: a page's content security policy
// may refuse the data: URLs that decoding there would need.
import sharp from 'sharp';

/** The RGBA pixels of a PNG, row by row. */
export async function pixelsOf(png: Buffer): Promise<Uint8Array> {
  const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data;
}
