export { HomeController } from './controller/home_controller';
export { HomePage } from './home_page';
