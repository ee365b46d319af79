export type ConnectivityResult =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}

interface NetworkInformationLike {
  readonly type?: string;
}

const KINDS: Record<string, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  mixed: 'other',
  unknown: 'other',
  none: 'none',
};

/** The current connection kind from `navigator.onLine` and, where present, the network type. */
export function readConnectivity(nav: Navigator): ConnectivityResult {
  if (!nav.onLine) return 'none';
  const type = (nav as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  return (type && KINDS[type]) || 'other';
}

let shared: Connectivity | undefined;

/** The one connectivity service of the app, made at its first use. */
export function getConnectivity(): Connectivity {
  shared ??= { checkConnectivity: () => Promise.resolve(readConnectivity(navigator)) };
  return shared;
}
