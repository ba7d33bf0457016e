import NetInfo from '@react-native-community/netinfo';

import { appLogger } from '@/base/logger';

/** Resolves true when the device is connected; rejects with "Internet not connected" otherwise. */
export async function checkConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  appLogger.info('Connection type', state.type);
  appLogger.info('Is connected?', state.isConnected);
  if (state.isConnected) return true;
  throw new Error('Internet not connected');
}
