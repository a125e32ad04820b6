import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

import type {NetworkStateApi} from './types';

// A reachability check that has not answered yet (null) does not count as offline: only a network
// that is known to be down, or known to lead nowhere, does.
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export function onConnectivityChange(listener: (isOnline: boolean) => void) {
  return NetInfo.addEventListener(state => listener(isOnline(state)));
}

onConnectivityChange satisfies NetworkStateApi['onConnectivityChange'];
