import { KeepAwake } from '@capacitor-community/keep-awake';
import { platformCall } from './platformCall';

interface WakeLockPort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

let port: WakeLockPort = KeepAwake;

/** Keeps the screen on; a platform without a wake lock is ignored. */
export function keepAwake(): Promise<void> {
  return platformCall('[wakeLock-01] keep awake failed: ', () => port.keepAwake(), undefined);
}

export function allowSleep(): Promise<void> {
  return platformCall('[wakeLock-02] allow sleep failed: ', () => port.allowSleep(), undefined);
}

/** For tests: records the calls ("keepAwake", "allowSleep") in place of the device. */
export function installWakeLockFake(): { readonly calls: string[] } {
  const calls: string[] = [];
  port = {
    keepAwake: () => {
      calls.push('keepAwake');
      return Promise.resolve();
    },
    allowSleep: () => {
      calls.push('allowSleep');
      return Promise.resolve();
    },
  };
  return { calls };
}
