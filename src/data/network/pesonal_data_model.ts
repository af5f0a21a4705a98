import { integerId } from './kinds_extra';
import { defineRecord, flag, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The signed-in user's profile; "isBindWeChat" must be present. Screens change its fields in place. */
export const PesonalDataModelReader = defineRecord('PesonalDataModel', {
  // Held as its digits: user ids may pass 2^53.
  userId: integerId,
  nickName: text,
  avatarUrl: text,
  loginAs: text,
  isBindWeChat: flag,
  receivedCommentNum: integer,
});
export type PesonalDataModel = RecordOf<typeof PesonalDataModelReader>;
