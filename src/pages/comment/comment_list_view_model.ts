import { BaseViewModel } from '../../common/base_view_model';
import type { CommentItemModel } from '../../data/network/comment_item_model';
import { CommentReplySubmitReq } from '../../data/network/req/comment_reply_submit_req';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';
import { PageReq } from '../../data/network/req/page_req';
import { Log } from '../../utils/log';
import { TextController } from '../../widgets/inputs/text_controller';
import { PagingController } from '../../widgets/refresh/paging_controller';
import type { RefreshController } from '../../widgets/refresh/refresh_controller';

export const CommentToasts = {
  emptyReply: '请输入回复的内容',
  replied: '回复成功',
} as const;

/** "收到的评价": ten comments a page, the list ending on an empty page; replies to comments. */
export class CommentListViewModel extends BaseViewModel {
  readonly commentsProvider = new SingleModelProvider<CommentItemModel[]>([]);
  /** The reply field's text; it outlives each sheet and is never cleared. */
  readonly replyController = new TextController();
  private readonly _paging = new PagingController<CommentItemModel>(10);

  get refreshController(): RefreshController {
    return this._paging.refresh;
  }

  /** The number of the last page loaded; 0 before the first. */
  get loadedPage(): number {
    return this._paging.page;
  }

  override initState(): void {
    this.refresh();
  }

  override retryClick(): void {
    this.refresh();
  }

  refresh(): void {
    Log.d('refresh');
    this._doFetch(true);
  }

  loadMore(): void {
    Log.d('loadmore');
    this._doFetch(false);
  }

  private _doFetch(refresh: boolean): void {
    const ticket = this._paging.begin(refresh);
    if (!ticket) return;
    withCall(
      this.moxApi.commentPage(new PageReq(ticket.page)),
      (data) => {
        if (this.commentsProvider.disposed || !this._paging.loaded(ticket, data.content ?? [])) return;
        this.commentsProvider.model = this._paging.items;
        this.showData();
      },
      () => {
        if (!this.commentsProvider.disposed && this._paging.failed(ticket)) this.showError();
      },
    );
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
    this._paging.dispose();
    super.dispose();
  }
}
