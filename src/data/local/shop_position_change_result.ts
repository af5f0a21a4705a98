import type { MapPoi } from '../network/map_poi';

/** The shop position picked on the map, handed back by the shop-address page. */
export class ShopPositionChangeResult {
  address?: string;
  latitude: string;
  longitude: string;
  /** Absent when the place carries none; it then travels as the bare key, never as "null". */
  adcode?: string;

  constructor(init: { address?: string; latitude: string; longitude: string; adcode?: string }) {
    this.address = init.address;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.adcode = init.adcode;
  }

  /**
   * The position of a chosen place; none for a place without both coordinates, which cannot be a
   * shop position. The area code comes from the place's administrative information when it has one.
   */
  static formPoi(poi: MapPoi): ShopPositionChangeResult | undefined {
    const latitude = poi.location?.lat;
    const longitude = poi.location?.lng;
    if (!latitude || !longitude) return undefined;
    const adcode = poi.ad_info !== undefined ? poi.ad_info.adcode : poi.adcode;
    return new ShopPositionChangeResult({ address: poi.address, latitude, longitude, adcode });
  }
}
