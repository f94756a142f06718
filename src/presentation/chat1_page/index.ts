export { Chat1Page } from './chat1_page';
export { Chat1Controller } from './controller/chat1_controller';
