/*
 * Describes a place-suggestion answer and derives its type from the same reader, so a new field is
 * added in one place.
 */
import { MapPoiReader } from './map_poi';
import { defineRecord, integer, listOf, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The place-suggestion answer; "status" 0 is the service's success. */
export const SearchLocationResultReader = defineRecord('SearchLocationResult', {
  status: integer,
  message: text,
  data: listOf(MapPoiReader),
});
export type SearchLocationResult = RecordOf<typeof SearchLocationResultReader>;
