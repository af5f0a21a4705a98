import { BaseViewModel } from '../../common/base_view_model';
import { SingleModelProvider } from '../../common/single_model_provider';

/** The batch bar's own "全选" mark; a new bar starts unticked. */
export class GoodsMultiManageBtnViewModel extends BaseViewModel {
  readonly selectAllProvider = new SingleModelProvider<boolean>();

  constructor() {
    super();
    // Nothing to load: the bar shows from the moment it is built.
    this.showData();
  }

  get selectedAll(): boolean {
    return this.selectAllProvider.model ?? false;
  }

  changeSelectedAllState(selected: boolean): void {
    this.selectAllProvider.model = selected;
  }

  override initState(): void {
    this.showData();
  }

  override dispose(): void {
    this.selectAllProvider.dispose();
    super.dispose();
  }
}
