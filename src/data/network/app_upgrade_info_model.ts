import { defineRecord, flag, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The latest version; an empty "url" means the app is up to date. */
export const AppUpgradeInfoModelReader = defineRecord('AppUpgradeInfoModel', {
  title: text,
  url: text,
  forcedUpgrade: flag,
  releaseNotes: text,
  releaseVersion: text,
});
// "data": null gives a record with every field absent, so even the flag may be missing.
export type AppUpgradeInfoModel = Partial<RecordOf<typeof AppUpgradeInfoModelReader>>;

/** Datum reader of the version check: no data object means nothing to offer. */
export function readAppUpgradeInfo(data: unknown): AppUpgradeInfoModel {
  return data === null || data === undefined ? {} : AppUpgradeInfoModelReader.fromJson(data);
}
