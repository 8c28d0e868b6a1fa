import type { ApiErrorLogEntry } from '@/store';

export type DeviceFields = Pick<
  ApiErrorLogEntry,
  'manufacturer' | 'modelName' | 'deviceYearClass' | 'osVersion' | 'osBuildId'
>;

const UNKNOWN: DeviceFields = {
  manufacturer: null,
  modelName: null,
  deviceYearClass: null,
  osVersion: null,
  osBuildId: null,
};

let known: DeviceFields | undefined;
let loading: Promise<DeviceFields> | undefined;

// expo-device brings a user-agent parser on the web, and only error-log entries read it: it loads after the
// first screen instead of at launch.
export function loadDeviceFields(): Promise<DeviceFields> {
  loading ??= import('expo-device').then(
    (Device) => {
      known = {
        manufacturer: Device.manufacturer ?? null,
        modelName: Device.modelName ?? null,
        deviceYearClass: Device.deviceYearClass ?? null,
        osVersion: Device.osVersion ?? null,
        osBuildId: Device.osBuildId ?? null,
      };
      return known;
    },
    () => {
      // A chunk that could not be fetched may arrive on a later try.
      loading = undefined;
      return UNKNOWN;
    },
  );
  return loading;
}

/** The device's fields if they have arrived, else blanks. */
export function deviceFields(): DeviceFields {
  return known ?? UNKNOWN;
}

/** The device's fields, waiting at most `ms` for them to arrive. */
export function deviceFieldsWithin(ms: number): Promise<DeviceFields> {
  if (known) return Promise.resolve(known);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<DeviceFields>((resolve) => {
    timer = setTimeout(() => resolve(UNKNOWN), ms);
  });
  return Promise.race([loadDeviceFields(), limit]).finally(() => clearTimeout(timer));
}
