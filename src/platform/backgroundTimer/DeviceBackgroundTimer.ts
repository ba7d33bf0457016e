import NativeTimer from 'react-native-background-timer';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import type { BackgroundTimer, BackgroundTimerHandle } from './types';

/**
 * Repeating timers on the device's own clock (react-native-background-timer), which keep
 * firing while the app is in the background, where the JavaScript timers stop. Each handle
 * maps onto its own native interval, so stopping one never stops another. A callback that
 * throws is logged; its timer keeps running.
 */
export class DeviceBackgroundTimer implements BackgroundTimer {
  private nextHandle = 1;
  private readonly running = new Map<BackgroundTimerHandle, number>();

  setInterval(callback: () => void, period: number): BackgroundTimerHandle {
    const handle = this.nextHandle++;
    const nativeId = NativeTimer.setInterval(() => {
      try {
        callback();
      } catch (error) {
        appLogger.error(`Background timer tick failed: ${errorText(error)}`);
      }
    }, period);
    this.running.set(handle, nativeId);
    return handle;
  }

  clearInterval(handle: BackgroundTimerHandle): void {
    const nativeId = this.running.get(handle);
    if (nativeId === undefined) return;
    this.running.delete(handle);
    NativeTimer.clearInterval(nativeId);
  }
}
