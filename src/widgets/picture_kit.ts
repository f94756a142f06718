/** What drawing the application's pictures takes: the SVG renderer and the picture registry. */
export { SvgMarkup } from './svg_markup';
export { imageRegistry } from '@/core/utils/image_registry';
