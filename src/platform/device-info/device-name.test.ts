/*
 * Covers the joining of maker and model into a device name, and the two adapters that supply it on
 * the phone and in a browser.
 */
import { CapacitorDeviceInfo } from './capacitor-device-info';
import { deviceNameOf } from './device-name';
import { WebDeviceInfo } from './web-device-info';

describe('deviceNameOf', () => {
  // Only the outer blanks are trimmed. In the Xiaomi row the maker's trailing blank, the separator
  // and the model's leading blank all stay, which gives three spaces in the middle.
  it.each<[manufacturer: string | null | undefined, model: string | null | undefined, expected: string]>([
    ['samsung', 'SM-A525F', 'samsung SM-A525F'],
    ['  Xiaomi ', ' Redmi Note 12  ', 'Xiaomi   Redmi Note 12'],
    ['Google', '', 'Google'],
    ['', 'Pixel 8', 'Pixel 8'],
    [undefined, null, 'android'],
    ['  ', ' ', 'android'],
  ])('%j + %j → %j', (manufacturer, model, expected) => {
    expect(deviceNameOf(manufacturer, model)).toBe(expected);
  });
});

describe('device name sources', () => {
  it('fall back to "android" when the phone cannot be read, and in a browser', async () => {
    // The source itself loads here and getInfo rejects, so this exercises the catch around the
    // read.
    const failing = new CapacitorDeviceInfo(async () => ({
      getInfo: () => Promise.reject(new Error('not available')),
    }));
    expect(await failing.deviceName()).toBe('android');
    expect(await new WebDeviceInfo().deviceName()).toBe('android');
  });

  it('read manufacturer and model on the phone', async () => {
    const phone = new CapacitorDeviceInfo(async () => ({
      getInfo: async () => ({ manufacturer: 'HUAWEI', model: 'P30 lite' }),
    }));
    expect(await phone.deviceName()).toBe('HUAWEI P30 lite');
  });
});
