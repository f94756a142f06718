import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

type Connectivity = typeof NetInfo;

/**
 * The platform's connectivity monitor, loaded when first asked for: nothing asks at start-up,
 * so on the web it stays out of the script the first screen waits for.
 */
const loadConnectivity = (): Promise<Connectivity> =>
  import('@react-native-community/netinfo').then((module) => module.default);

/** The connectivity service. It holds the platform's connectivity monitor; nothing asks it yet. */
export class NetworkInfo {
  private monitor: Promise<Connectivity> | undefined;

  /** `load` gives the monitor (a stand-in one in tests). */
  constructor(private readonly load: () => Promise<Connectivity> = loadConnectivity) {}

  /** The connectivity monitor, loaded on first use; a failed load is tried again next time. */
  connectivity(): Promise<Connectivity> {
    this.monitor ??= this.load().catch((error: unknown) => {
      this.monitor = undefined;
      throw error;
    });
    return this.monitor;
  }

  /** Whether the device is connected right now. */
  async isConnected(): Promise<boolean> {
    const state: NetInfoState = await (await this.connectivity()).fetch();
    return state.isConnected === true;
  }
}
