import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Emitter } from '@/lib/api/emitter';
import { logError } from '@/lib/logging';

export const NOT_CONNECTED = 'NOT_CONNECTED';

/** Private to error presentation: only the loss of connectivity is raised here. */
export const connectivityEmitter = new Emitter();

let lost = false;

/**
 * Whether the latest definite report said the device is offline. A loss reported before the
 * error presenter started (the app opened offline, while the fonts were loading) would
 * otherwise go unseen.
 */
export const isConnectionLost = () => lost;

export function onConnectivityReport(state: Pick<NetInfoState, 'isConnected'>): void {
  // `null` means "not known yet"; only a definite loss is reported. A restored connection
  // does nothing: an open connection modal stays until the user closes it.
  if (state.isConnected === true) lost = false;
  if (state.isConnected === false) {
    lost = true;
    connectivityEmitter.emit(NOT_CONNECTED);
  }
}

// Registered when the program loads, before any screen is drawn, and kept for the run.
try {
  // Only the connected flag matters here; the reachability probe would send requests of its own.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener(onConnectivityReport);
} catch (error) {
  logError(error, 'Connectivity listener could not be registered');
}
