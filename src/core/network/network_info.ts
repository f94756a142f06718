import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

/** The connectivity service. It holds the platform's connectivity monitor; nothing asks it yet. */
export class NetworkInfo {
  constructor(readonly connectivity: typeof NetInfo = NetInfo) {}

  /** Whether the device is connected right now. */
  async isConnected(): Promise<boolean> {
    const state: NetInfoState = await this.connectivity.fetch();
    return state.isConnected === true;
  }
}
