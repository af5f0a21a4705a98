import { Capacitor } from '@capacitor/core';
import { Device, type DeviceId, type DeviceInfo } from '@capacitor/device';

/** The device data that travels in the common request headers. */
export interface DeviceFields {
  device: string;
  productModel: string;
  brand: string;
  deviceId: string;
}

/** "iOS" on iOS, "android" everywhere else (the web build poses as the Android app). */
export function deviceNameOf(platform: string): string {
  return platform === 'ios' ? 'iOS' : 'android';
}

/**
 * What the device plugin gives: `model` is Build.MODEL on Android and the machine identifier (such as
 * "iPhone14,2") on iOS; `getId` is the Android id on Android and the identifier for the vendor on iOS.
 * No call gives Android's device name or build id, nor iOS's localized model; `name` is the owner's
 * device name before iOS 16, so it is not sent.
 */
export function deviceFieldsOf(platform: string, info: DeviceInfo, id: DeviceId): DeviceFields {
  const ios = platform === 'ios';
  return {
    device: deviceNameOf(platform),
    productModel: info.model ?? '',
    brand: ios ? 'apple' : (info.manufacturer ?? ''),
    deviceId: id.identifier ?? '',
  };
}

export async function readDeviceInfo(): Promise<DeviceFields> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return deviceFieldsOf(Capacitor.getPlatform(), info, id);
}

export function currentDeviceName(): string {
  return deviceNameOf(Capacitor.getPlatform());
}
