import { Capacitor } from '@capacitor/core';
import type { QueryPairs } from './query_builder';

/** The version check: "ANDROID" on Android, "iOS" on every other platform. */
export class AppUpgradeReq {
  private readonly _platform: string;

  constructor(platform: string = Capacitor.getPlatform()) {
    this._platform = platform;
  }

  toJson(): QueryPairs {
    return [
      ['deviceType', this._platform === 'android' ? 'ANDROID' : 'iOS'],
      ['appName', 'moxBusiness'],
    ];
  }
}
