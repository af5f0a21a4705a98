import { BaseViewModel } from '../../../common/base_view_model';
import { NickNameChangedEvent } from '../../../data/local/events';
import { EditNickNameReq } from '../../../data/network/req/edit_nick_name_req';
import { RouterResult } from '../../../router/router_result';
import { GlobalEventBus } from '../../../utils/global_event_bus';

export const NICKNAME_MAX_LENGTH = 12;

/** Saves a new nickname; the editor closes with it as the result's data. */
export class EditNicknameViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }

  /** Untouched since opening (`undefined`): nothing is sent. An emptied field sends "". */
  submit(text: string | undefined): Promise<void> {
    if (text === undefined) return Promise.resolve();
    return this.editNickname(new EditNickNameReq({ nickname: text }));
  }

  async editNickname(req: EditNickNameReq): Promise<void> {
    if (!(await this.write(() => this.moxApi.editNickName(req)))) return;
    GlobalEventBus.fire(new NickNameChangedEvent());
    this.page.pop(RouterResult.failResult(req.nickname));
  }
}
