import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A fan's identity on the fan detail page. */
export const UserInfoModelReader = defineRecord('UserInfoModel', {
  qeUserId: anyText,
  avatar: anyText,
  nickname: anyText,
  createTime: anyText,
  memberNum: anyText,
});
export type UserInfoModel = RecordOf<typeof UserInfoModelReader>;
