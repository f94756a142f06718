export { Favorite1Page } from './favorite1_page';
export { Favorite1Controller } from './controller/favorite1_controller';
