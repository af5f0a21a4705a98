import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { RouterResult } from '../../../router/router_result';
import { SpecListViewModel } from './spec_list_view_model';

export const MAX_GOODS_SPECS = 2;
export const TOO_MANY_SPECS = '最多只能选择两个规格';

/** The 规格 chosen for a goods item: at most two, handed back in the order chosen. */
export class ChooseGoodsSpecViewModel extends SpecListViewModel {
  private readonly _selected = new Map<string | undefined, string | undefined>();

  itemIsSelected(spec: GoodsSpecModel): boolean {
    return this._selected.has(spec.id);
  }

  changeSelectedSpec(spec: GoodsSpecModel): void {
    if (this._selected.has(spec.id)) {
      this._selected.delete(spec.id);
    } else if (this._selected.size >= MAX_GOODS_SPECS) {
      this.page.toast(TOO_MANY_SPECS);
      return;
    } else {
      this._selected.set(spec.id, spec.id);
    }
    this.specListProvider.notify();
  }

  getSelectedList(): string[] {
    return [...this._selected.values()].map((id) => id ?? '');
  }

  /** The new specification is not chosen; the choice made so far stays. */
  addNewSpec(name: string): Promise<boolean> {
    return this.saveSpec(undefined, name);
  }

  /** "保存": always a list, also an empty one. */
  confirm(): void {
    this.page.pop(RouterResult.successResult(this.getSelectedList()));
  }
}
