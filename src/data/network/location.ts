import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A map place's coordinates as texts (39.9 stays 39.9). */
export const LocationReader = defineRecord('Location', {
  lat: anyText,
  lng: anyText,
});
export type Location = RecordOf<typeof LocationReader>;
