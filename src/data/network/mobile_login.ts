import { integerId } from './kinds_extra';
import { defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The login answer; the login page accepts it only with a token and "loginFlag" 1. */
export const MobileLoginReader = defineRecord('MobileLogin', {
  token: text,
  loginFlag: integer,
  // Held as its digits: it may pass 2^53 and goes back in every request's "userId" header.
  userId: integerId,
  // Held as its digits: the shop id goes back in every request's "dcStationId" header.
  dcStationId: integerId,
  dcStationName: text,
  logoImgUrl: text,
});
export type MobileLogin = RecordOf<typeof MobileLoginReader>;
