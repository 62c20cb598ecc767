import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** The kind of connection a one-shot query reports. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityService {
  /** Asks once for the current connection; rejects when the platform query fails. */
  checkConnectivity(): Promise<ConnectionKind>;
}

export function connectionKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    default:
      // unknown (what browsers usually report), wimax, vpn, other
      return 'other';
  }
}

// The app asks the backend's own probe whether it can be reached (reachability.ts): NetInfo's
// probing, of "/" of the page on the web, would only add two requests to every load.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const netInfoConnectivity: ConnectivityService = {
  async checkConnectivity() {
    return connectionKindOf(await NetInfo.fetch());
  },
};
