// The connectivity events of the phone, played by the tests: jest.setup puts this in expo-network's place.
import type { NetworkState } from 'expo-network';

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let state: NetworkState = { isConnected: true, isInternetReachable: true };

export const expoNetworkMock = {
  NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', WIFI: 'WIFI' },
  addNetworkStateListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  getNetworkStateAsync: async () => state,
};

function emit(next: NetworkState): void {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

export function networkDown(): void {
  emit({ isConnected: false, isInternetReachable: false });
}

export function networkUp(): void {
  emit({ isConnected: true, isInternetReachable: true });
}
