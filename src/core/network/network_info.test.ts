import NetInfo from '@react-native-community/netinfo';
import { NetworkInfo } from './network_info';

describe('NetworkInfo', () => {
  it('loads the monitor on first ask only, and asks it for the connection', async () => {
    const fetch = jest.fn().mockResolvedValue({ isConnected: false });
    const load = jest.fn().mockResolvedValue({ ...NetInfo, fetch });
    const info = new NetworkInfo(load);
    expect(load).not.toHaveBeenCalled();
    await expect(info.isConnected()).resolves.toBe(false);
    await info.isConnected();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tries a failed load again on the next ask', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ...NetInfo, fetch: jest.fn().mockResolvedValue({ isConnected: true }) });
    const info = new NetworkInfo(load);
    await expect(info.isConnected()).rejects.toThrow('offline');
    await expect(info.isConnected()).resolves.toBe(true);
  });

  it('uses the platform monitor by default', async () => {
    await expect(new NetworkInfo().isConnected()).resolves.toBe(true);
  });
});
