import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { AddSpecItemReq } from '../../../data/network/req/add_spec_item_req';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { isBlankName } from './spec_list_view_model';

export const OPTION_NAME_MISSING = '请输入规格值';

/** How an option add ended: shown in the grid, made but to be loaded again, or not made. */
export type SpecOptionAdd = 'added' | 'needsReload' | 'none';

/**
 * One specification's options on the SKU screen. It edits the very spec record that the screen holds,
 * so the screen's SKU list can be rebuilt from it without a reload.
 */
export class GoodsSpecOptionListViewModel extends BaseViewModel {
  readonly specProvider = new SingleModelProvider<GoodsSpecModel>();
  goodsId?: string;

  initData(goodsId: string | undefined, spec: GoodsSpecModel): void {
    this.goodsId = goodsId;
    this.specProvider.model = spec;
  }

  /** Options can be added only to a specification with an id. */
  get canAdd(): boolean {
    return !!this.specProvider.model?.id;
  }

  /** False, with a toast, for a blank name: the dialog stays open for another try. */
  acceptsName(name: string): boolean {
    if (!isBlankName(name)) return true;
    this.page.toast(OPTION_NAME_MISSING);
    return false;
  }

  /**
   * 'added' once the back end made the option: it is then last among its 规格's options. An answer that
   * accepts the option without its id gives 'needsReload': an option without id could be neither
   * deleted nor keyed into a SKU, so the screen loads the options again instead.
   */
  async addSpecOption(name: string): Promise<SpecOptionAdd> {
    const spec = this.specProvider.model;
    if (!spec?.id) return 'none';
    const req = new AddSpecItemReq({ goodsId: this.goodsId, specId: spec.id, specItemName: name });
    const added = await this.write(() => this.moxApi.saveSpecOption(req), { loading: true });
    if (!added) return 'none';
    if (!added.data.id) return 'needsReload';
    (spec.items ??= []).push({ id: added.data.id, name });
    this.specProvider.notify();
    return 'added';
  }

  /** True once the option at `index` was deleted. */
  async removeOption(index: number): Promise<boolean> {
    const spec = this.specProvider.model;
    const option = spec?.items?.[index];
    if (!spec?.items || !option) return false;
    if (!(await this.write(() => this.moxApi.delSpecOption(option.id), { loading: true }))) return false;
    // The list may have changed meanwhile; the option goes wherever it now is.
    const at = spec.items.indexOf(option);
    if (at >= 0) spec.items.splice(at, 1);
    this.specProvider.notify();
    return true;
  }

  override dispose(): void {
    this.specProvider.dispose();
    super.dispose();
  }
}
