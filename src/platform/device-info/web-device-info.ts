import type { DeviceInfo } from '../types';
import { unknownDeviceName } from './device-name';

/** A browser does not say which phone it runs on; the backend gets the documented fallback. */
export class WebDeviceInfo implements DeviceInfo {
  async deviceName(): Promise<string> {
    return unknownDeviceName;
  }
}
