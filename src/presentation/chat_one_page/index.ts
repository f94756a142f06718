export { ChatOnePage } from './chat_one_page';
export { ChatOneController } from './controller/chat_one_controller';
