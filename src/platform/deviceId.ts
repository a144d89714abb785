import { Device } from '@capacitor/device';

// The caller writes its own log lines for both outcomes, so nothing is logged here.

export type DeviceIdResult =
  { readonly ok: true; readonly id: string | undefined } | { readonly ok: false };

type DeviceIdSource = () => Promise<string | undefined>;

const platformSource: DeviceIdSource = async () => {
  const { identifier } = await Device.getId();
  return typeof identifier === 'string' ? identifier : undefined;
};

let source = platformSource;

/** The platform's device identifier; `ok` is false when the platform call fails. */
export async function getPlatformDeviceId(): Promise<DeviceIdResult> {
  try {
    return { ok: true, id: await source() };
  } catch {
    return { ok: false };
  }
}

/** For tests: answers from `fake` in place of the device; `undefined` restores the device. */
export function replaceDeviceIdSource(fake: DeviceIdSource | undefined): void {
  source = fake ?? platformSource;
}
