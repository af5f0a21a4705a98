/*
 * Reads the answer to a picture upload; the type is derived from the reader, so fields are
 * declared once.
 */
import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** An uploaded picture: its stored address. */
export const UploadFileResultModelReader = defineRecord('UploadFileResultModel', {
  url: text,
  id: anyText,
});
export type UploadFileResultModel = RecordOf<typeof UploadFileResultModelReader>;
