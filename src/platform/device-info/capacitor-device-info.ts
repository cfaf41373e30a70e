/*
 * Reads the maker and model from the device plugin and joins them into one name with deviceNameOf.
 * The plugin loader is a constructor argument, so tests can supply their own source.
 */
import type { DeviceInfo } from '../types';
import { deviceNameOf, unknownDeviceName } from './device-name';

interface DeviceSource {
  getInfo(): Promise<{ manufacturer?: string | null; model?: string | null }>;
}

const plugin = (): Promise<DeviceSource> => import('@capacitor/device').then((module) => module.Device);

/** The phone's manufacturer and model through @capacitor/device. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private readonly source: () => Promise<DeviceSource>;

  constructor(source: () => Promise<DeviceSource> = plugin) {
    this.source = source;
  }

  async deviceName(): Promise<string> {
    try {
      // Both awaits sit inside the try, so a failed module load and a failed getInfo call end in
      // the same fallback name.
      const info = await (await this.source()).getInfo();
      return deviceNameOf(info.manufacturer, info.model);
    } catch {
      return unknownDeviceName;
    }
  }
}
