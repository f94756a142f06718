/** What drawing the application's pictures takes: the SVG renderer and the picture registry. */
export { SvgXml } from 'react-native-svg';
export { imageRegistry } from '@/core/utils/image_registry';
