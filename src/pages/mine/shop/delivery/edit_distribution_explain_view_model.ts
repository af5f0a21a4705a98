import { RouterResult } from '../../../../router/router_result';
import { DataAtOnceViewModel } from '../data_at_once_view_model';

export const NOTE_MAX_LENGTH = 50;
/** What an empty submit hands back. */
export const NOTE_UNEDITED = '未编辑';

/** The delivery note editor: hands the typed note back; it sends nothing. */
export class EditDistributionExplainViewModel extends DataAtOnceViewModel {
  /** "提交": the text as typed, no trimming. The opener reads only the data. */
  submit(text: string): void {
    this.page.pop(RouterResult.failResult(text === '' ? NOTE_UNEDITED : text));
  }
}
