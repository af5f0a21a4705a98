/*
 * Reads one place with its id and codes as text, leaving coordinates and administrative data to
 * nested readers; either part may be absent.
 */
import { AdInfoReader } from './ad_info';
import { LocationReader } from './location';
import { anyText, defineRecord, record } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A place of the map web service. */
export const MapPoiReader = defineRecord('MapPoi', {
  id: anyText,
  title: anyText,
  address: anyText,
  adcode: anyText,
  location: record(LocationReader),
  ad_info: record(AdInfoReader),
});
export type MapPoi = RecordOf<typeof MapPoiReader>;
