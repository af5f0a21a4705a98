import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsCategoryModel } from '../../../data/network/goods_category_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouterResult } from '../../../router/router_result';

export const ROOT_CATEGORY_ID = '0';

/** The platform's two-level categories, one level at a time; only a second-level one is chosen. */
export class ChooseGoodsCategoryViewModel extends BaseViewModel {
  level: 1 | 2 = 1;
  readonly categoriesProvider = new SingleModelProvider<GoodsCategoryModel[]>();
  readonly parentTitleProvider = new SingleModelProvider<string>();
  firstLevelCategories: GoodsCategoryModel[] = [];
  /** Only the answer to the latest question counts: taps may come faster than answers. */
  private _asked = 0;
  private _lastParentId = ROOT_CATEGORY_ID;

  override initState(): void {
    this._queryData();
  }

  /** Asks again for what the page showed last: the children of the held parent, or the first level. */
  override retryClick(): void {
    this._queryData(this._lastParentId);
  }

  private _queryData(parentId = ROOT_CATEGORY_ID): void {
    const asked = ++this._asked;
    this._lastParentId = parentId;
    withCall(
      this.moxApi.goodsCategoryList(parentId),
      (page) => {
        if (asked !== this._asked) return;
        const content = page.content ?? [];
        if (parentId === ROOT_CATEGORY_ID) {
          this.firstLevelCategories = content;
          this.level = 1;
        } else {
          this.level = 2;
        }
        this.categoriesProvider.model = content;
        this.showData();
      },
      () => {
        if (asked === this._asked) this.showError();
      },
    );
  }

  queryChildCategory(id: string | undefined, title: string | undefined): void {
    this.parentTitleProvider.model = title ?? '';
    this._queryData(id ?? '');
  }

  /** Back to the kept first level, without a request; an answer still on its way is dropped. */
  switchParentCategory(): void {
    this._asked++;
    this._lastParentId = ROOT_CATEGORY_ID;
    this.level = 1;
    this.parentTitleProvider.model = undefined;
    this.categoriesProvider.model = this.firstLevelCategories;
  }

  onCategoryTap(category: GoodsCategoryModel): void {
    if (this.level === 1) {
      this.queryChildCategory(category.id, category.title);
      return;
    }
    this.page.pop(RouterResult.successResult({ id: category.id, title: category.title }));
  }

  override dispose(): void {
    this.categoriesProvider.dispose();
    this.parentTitleProvider.dispose();
    super.dispose();
  }
}
