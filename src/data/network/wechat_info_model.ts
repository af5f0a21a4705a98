import { defineRecord, integer, listOfAnyText, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The WeChat user's profile, read from the whole answer body. Never logged. */
export const WechatInfoModelReader = defineRecord('WechatInfoModel', {
  mobile: text,
  openid: text,
  unionid: text,
  nickname: text,
  sex: integer,
  province: text,
  city: text,
  country: text,
  headimgurl: text,
  privilege: listOfAnyText,
});
export type WechatInfoModel = RecordOf<typeof WechatInfoModelReader>;
