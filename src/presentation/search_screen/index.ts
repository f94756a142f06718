import { bindLazy, declareScreen } from '@/core/navigation';
import { SearchController } from './controller/search_controller';
import { SearchScreen } from './search_screen';

export { SearchScreen } from './search_screen';

export const SearchBinding = bindLazy(SearchController);

export const searchRoute = declareScreen(SearchScreen, SearchBinding);
