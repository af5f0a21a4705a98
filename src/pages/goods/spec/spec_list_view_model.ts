import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { EditSpecReq } from '../../../data/network/req/edit_spec_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';

/** A name of nothing but blanks is no name: nothing is sent for it. */
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}

export const SPEC_NAME_MISSING = '请输入规格名称';

/** The shop's specification list, shared by the picker and the management screen. */
export class SpecListViewModel extends BaseViewModel {
  readonly specListProvider = new SingleModelProvider<GoodsSpecModel[]>();

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  /** A reload keeps the rows shown until its answer replaces them. */
  doFetch(): void {
    withCall(
      this.moxApi.specList(),
      (page) => {
        this.specListProvider.model = page.content;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** False, with a toast, for a blank name: its dialog stays open for another try. */
  acceptsName(name: string): boolean {
    if (!isBlankName(name)) return true;
    this.page.toast(SPEC_NAME_MISSING);
    return false;
  }

  /** Creates (no id) or renames a specification, then reloads; true when it was saved. */
  protected saveSpec(id: string | undefined, name: string): Promise<boolean> {
    if (isBlankName(name)) return Promise.resolve(false);
    const req = new EditSpecReq({ id, specName: name });
    return this.runWrite(() => this.moxApi.editSpec(req), () => this.doFetch());
  }

  /** Runs a write under the loading dialog; `onDone` after success only. */
  protected async runWrite(send: () => Observable<unknown>, onDone: () => void): Promise<boolean> {
    const saved = !!(await this.write(send, { loading: true }));
    if (saved) onDone();
    return saved;
  }

  override dispose(): void {
    this.specListProvider.dispose();
    super.dispose();
  }
}
