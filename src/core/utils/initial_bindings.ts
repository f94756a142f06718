import { ApiClient } from '@/data/apiClient/api_client';
import { container } from '../container';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The application-wide services, registered eagerly before the first route and kept for the run. */
export class InitialBindings {
  dependencies(): void {
    container.put(new PrefUtils(), undefined);
    container.put(new ApiClient(), undefined);
    container.put(new NetworkInfo(), undefined);
  }
}
