/*
 * Checks that deviceFieldsOf turns the same plugin data into the fields expected per platform: iOS
 * fixes the brand to apple, while web gives the same result as Android.
 */
import type { DeviceId, DeviceInfo } from '@capacitor/device';
import { expect, it } from 'vitest';
import { deviceFieldsOf } from './device_info';

const info = { model: 'M2012K11AC', manufacturer: 'Xiaomi' } as DeviceInfo;
const id: DeviceId = { identifier: 'id-1' };

it.each([
  ['ios', { device: 'iOS', productModel: 'M2012K11AC', brand: 'apple', deviceId: 'id-1' }],
  ['android', { device: 'android', productModel: 'M2012K11AC', brand: 'Xiaomi', deviceId: 'id-1' }],
  ['web', { device: 'android', productModel: 'M2012K11AC', brand: 'Xiaomi', deviceId: 'id-1' }],
])('device fields on %s', (platform, expected) => {
  expect(deviceFieldsOf(platform, info, id)).toEqual(expected);
});
