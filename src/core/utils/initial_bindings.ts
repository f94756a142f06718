import { container } from '../container';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/**
 * The application-wide services, registered eagerly before the first route and kept for the run:
 * the preference wrapper, the data services the start-up hands in (the core knows no data
 * layer), and the connectivity monitor.
 */
export class InitialBindings {
  constructor(private readonly dataServices: readonly (() => object)[] = []) {}

  dependencies(): void {
    container.put(new PrefUtils(), undefined);
    for (const make of this.dataServices) container.put(make(), undefined);
    container.put(new NetworkInfo(), undefined);
  }
}
