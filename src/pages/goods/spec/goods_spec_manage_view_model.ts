import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { SpecListViewModel } from './spec_list_view_model';

/** "规格设置": the shop's specifications with create, rename and delete. */
export class GoodsSpecManageViewModel extends SpecListViewModel {
  /** Creates the 规格 when `id` is absent, else renames it. */
  editItem(id: string | undefined, name: string): Promise<boolean> {
    return this.saveSpec(id, name);
  }

  /** Deleted without a question; the row goes without a reload. */
  removeItem(spec: GoodsSpecModel): Promise<boolean> {
    return this.runWrite(() => this.moxApi.delSpec(spec.id), () => {
      const list = this.specListProvider.model;
      if (list) this.specListProvider.model = list.filter((s) => s !== spec);
    });
  }
}
