import { logError } from '@/core/log';
import { readNetworkState } from '@/platform/network';

/** The app's one online test: connected, and reachability not reported false. */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    const state = await readNetworkState();
    if (!state.isConnected) return false;
    return state.isInternetReachable !== false;
  } catch (error) {
    logError('', 'Error checking internet connection:', {
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}
