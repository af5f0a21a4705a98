import { defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The OAuth token answer, read from the whole answer body. Never logged. */
export const WechatTokenModelReader = defineRecord('WechatTokenModel', {
  access_token: text,
  expires_in: integer,
  openid: text,
  refresh_token: text,
  scope: text,
  unionid: text,
});
export type WechatTokenModel = RecordOf<typeof WechatTokenModelReader>;
