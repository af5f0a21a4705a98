import { numberText } from '../network/reading_kit';

/** A coordinate of a native reply as text (39.9 stays "39.9"); absent when the reply has none. */
function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return numberText(value);
}

/** The phone's position as the native map reports it: the city name and the coordinates, as texts. */
export class NativeLocationModel {
  cityName?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: { cityName?: string; latitude?: string; longitude?: string } = {}) {
    this.cityName = init.cityName;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
  }

  /** From the reply map {"longitude", "latitude", "cityName"}; a null reply gives three absent values. */
  static fromReply(reply: unknown): NativeLocationModel {
    if (typeof reply !== 'object' || reply === null) return new NativeLocationModel();
    const map = reply as Record<string, unknown>;
    return new NativeLocationModel({
      cityName: typeof map.cityName === 'string' ? map.cityName : undefined,
      latitude: coordinateText(map.latitude),
      longitude: coordinateText(map.longitude),
    });
  }
}
