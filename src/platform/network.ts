import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * Network reachability: a one-shot query and change events. The reachability
 * probe is pointed at our own service; it never calls a public host.
 */
export interface NetworkStatus {
  isConnected: boolean;
  networkType: string;
}

let configured = false;

/** Points the reachability probe at `url` (answered with 204 by our service). */
export function configureReachability(url: string): void {
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityTest: async (response) => response.status === 204,
    reachabilityShortTimeout: 5000,
    reachabilityLongTimeout: 60000,
    reachabilityRequestTimeout: 10000,
  });
  configured = true;
}

function toStatus(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected === true, networkType: String(state.type) };
}

export function isReachabilityConfigured(): boolean {
  return configured;
}

export async function fetchNetworkStatus(): Promise<NetworkStatus> {
  return toStatus(await NetInfo.fetch());
}

export function onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toStatus(state)));
}
