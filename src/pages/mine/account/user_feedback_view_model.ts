import { BaseViewModel } from '../../../common/base_view_model';
import { FeedBackReq } from '../../../data/network/req/feed_back_req';

export const FEEDBACK_MAX_LENGTH = 200;

/** Sends the merchant's opinion; the page closes once it is taken. */
export class UserFeedbackViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }

  /** Never typed: sent without a value; the back end judges the text. */
  async saveFeedBack(content: string | undefined): Promise<void> {
    if (!(await this.write(() => this.moxApi.feedBack(new FeedBackReq({ content }))))) return;
    this.page.toast('意见反馈提交成功');
    this.page.pop();
  }
}
