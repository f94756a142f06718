/**
 * What drawing the application's pictures takes: the SVG renderer, the raster image view and the
 * picture registry.
 */
export { Image } from 'react-native';
export { SvgMarkup } from './svg_markup';
export { imageRegistry } from '@/core/utils/image_registry';
