import { BaseViewModel } from '../../../common/base_view_model';
import { FeedBackReq } from '../../../data/network/req/feed_back_req';
import { withCall } from '../../../network/ext/result_ext';

export const FEEDBACK_MAX_LENGTH = 200;

/** Sends the merchant's opinion; the page closes once it is taken. */
export class UserFeedbackViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }

  /** Never typed: sent without a value; the back end judges the text. */
  saveFeedBack(content: string | undefined): void {
    withCall(this.moxApi.feedBack(new FeedBackReq({ content })), () => {
      this.page.toast('意见反馈提交成功');
      this.page.pop();
    });
  }
}
