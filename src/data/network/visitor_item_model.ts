/*
 * Reads one shop visitor from an answer and derives the matching static type from the same field
 * table.
 */
import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One visitor of the shop. */
export const VisitorItemModelReader = defineRecord('VisitorItemModel', {
  id: anyText,
  avatarUrl: text,
  nickName: text,
  lastVisitTime: text,
});
export type VisitorItemModel = RecordOf<typeof VisitorItemModelReader>;
