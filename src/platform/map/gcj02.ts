import gcoord from 'gcoord';

/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The phone reports WGS-84; the map web service and the map tiles work in GCJ-02, so a phone position
 * is shifted before it is shown or sent. Outside China the two are the same.
 */
export function wgs84ToGcj02({ lat, lng }: LatLng): LatLng {
  const [gcjLng, gcjLat] = gcoord.transform<[number, number]>([lng, lat], gcoord.WGS84, gcoord.GCJ02);
  return { lat: gcjLat, lng: gcjLng };
}
