import type { Observable } from 'rxjs';
import type { CommentItemModel } from '../../data/network/comment_item_model';
import type { PageResultModel } from '../../data/network/page_result_model';
import { CommentReplySubmitReq } from '../../data/network/req/comment_reply_submit_req';
import { PagedListViewModel } from '../../common/paged_list_view_model';
import { SingleModelProvider } from '../../common/single_model_provider';
import { PageReq } from '../../data/network/req/page_req';
import { TextController } from '../../widgets/inputs/text_controller';

export const CommentToasts = {
  emptyReply: '请输入回复的内容',
  replied: '回复成功',
} as const;

/** "收到的评价": ten comments a page, the list ending on an empty page; replies to comments. */
export class CommentListViewModel extends PagedListViewModel<CommentItemModel, PageResultModel<CommentItemModel>> {
  readonly commentsProvider = new SingleModelProvider<CommentItemModel[]>([]);
  /** The reply field's text; it outlives each sheet and is never cleared. */
  readonly replyController = new TextController();

  /** The number of the last page loaded; 0 before the first. */
  get loadedPage(): number {
    return this.paging.page;
  }

  protected fetchPage(page: number): Observable<PageResultModel<CommentItemModel>> {
    return this.moxApi.commentPage(new PageReq(page));
  }

  protected publish(): void {
    this.commentsProvider.model = this.paging.items;
  }

  /** Sends the reply behind the loading dialog; true once the back end took it. Taps during a send are ignored. */
  async commitReply(commentId: string | undefined, text: string): Promise<boolean> {
    const req = new CommentReplySubmitReq({ commentId, managerReply: text });
    // A failure: the network layer has shown why.
    return !!(await this.write(() => this.moxApi.commentReplySubmit(req), { loading: true }));
  }

  /**
   * "发送": the text as typed, spaces included; an empty one is refused. True when the reply went
   * through and the sheet may close; the list then starts again at page 1.
   */
  async sendReply(commentId: string | undefined, text: string): Promise<boolean> {
    if (text === '') {
      this.page.toast(CommentToasts.emptyReply);
      return false;
    }
    if (!(await this.commitReply(commentId, text))) return false;
    this.page.toast(CommentToasts.replied);
    this.refresh();
    return true;
  }

  override dispose(): void {
    this.commentsProvider.dispose();
    this.replyController.dispose();
    super.dispose();
  }
}
