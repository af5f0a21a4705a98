/*
 * Reads three text fields about a shop's owner and derives the model type from the reader.
 */
import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The shop's legal subject. */
export const StoreSubjectModelReader = defineRecord('StoreSubjectModel', {
  ownerType: text,
  ownerName: text,
  ownerNumber: text,
});
export type StoreSubjectModel = RecordOf<typeof StoreSubjectModelReader>;
