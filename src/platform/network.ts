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
/**
 * The library starts its probe for its own first reading and again for the first query made of
 * it, cancelling the first probe midway; so the probe is held back until that query has its
 * answer, and then started once.
 */
let probeArmed = false;

/** Points the reachability probe at `url` (answered with 204 by our service). */
export function configureReachability(url: string): void {
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityTest: async (response) => response.status === 204,
    reachabilityShortTimeout: 5000,
    reachabilityLongTimeout: 60000,
    reachabilityRequestTimeout: 10000,
    reachabilityShouldRun: () => probeArmed,
  });
  configured = true;
}

function armProbe(): void {
  if (probeArmed) return;
  probeArmed = true;
  void NetInfo.refresh();
}

function toStatus(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected === true, networkType: String(state.type) };
}

export function isReachabilityConfigured(): boolean {
  return configured;
}

export async function fetchNetworkStatus(): Promise<NetworkStatus> {
  try {
    return toStatus(await NetInfo.fetch());
  } finally {
    armProbe();
  }
}

export function onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void {
  const off = NetInfo.addEventListener((state) => {
    armProbe();
    listener(toStatus(state));
  });
  return off;
}
