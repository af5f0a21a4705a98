import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One of the platform's goods categories. */
export const GoodsCategoryModelReader = defineRecord('GoodsCategoryModel', {
  id: anyText,
  title: text,
});
export type GoodsCategoryModel = RecordOf<typeof GoodsCategoryModelReader>;

/** What a picker shows for a category; "" when it has no title. */
export function goodsCategoryText(category: GoodsCategoryModel): string {
  return category.title ?? '';
}
