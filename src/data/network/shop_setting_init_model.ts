/*
 * Declares how the stored shop profile is read and derives the matching type from that reader. The
 * tags must be present; the other fields may be missing. The station id and coordinates are held
 * as texts even when they arrive as numbers, so 116.4 becomes '116.4'.
 */
import { requiredListOfStrings } from './kinds_extra';
import { anyText, defineRecord, pictureTexts, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The shop profile as the profile editor loads it. */
export const ShopSettingInitModelReader = defineRecord('ShopSettingInitModel', {
  dcStationId: anyText,
  dcStationName: text,
  logoImgUrl: text,
  telephone: text,
  dcCategoryText: text,
  tags: requiredListOfStrings,
  // Plain address texts here, not picture objects.
  dcMainImageUrlList: pictureTexts,
  longitude: anyText,
  latitude: anyText,
  address: text,
  provinceAllPath: text,
  location: text,
  province: text,
  city: text,
  district: text,
  cityAdCode: text,
  managerMobile: text,
  textFirst: text,
  textSecond: text,
  qrPayImages: pictureTexts,
});
export type ShopSettingInitModel = RecordOf<typeof ShopSettingInitModelReader>;
