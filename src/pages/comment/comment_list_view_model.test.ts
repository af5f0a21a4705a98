/*
 * Tests the comment list's view model without any widgets, using a fake page handle that records
 * toasts and loading dialogs and a stubbed API that records the pages asked for. List answers
 * arrive synchronously, so paging tests assert right after each call, while reply tests await the
 * send. Both groups share one setup, whose page table decides what each request gets.
 */
import { of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { CommentItemModel } from '../../data/network/comment_item_model';
import type { PageResultModel } from '../../data/network/page_result_model';
import type { CommentReplySubmitReq } from '../../data/network/req/comment_reply_submit_req';
import type { Api } from '../../network/api';
import { MultLoadStatus } from '../../common/mult_load_status';
import type { PageReq } from '../../data/network/req/page_req';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { LoadState } from '../../widgets/refresh/refresh_controller';
import { CommentListViewModel, CommentToasts } from './comment_list_view_model';

/**
 * Ids run upward from the first number: comments(11, 3) yields "11", "12" and "13". The other
 * fields are left out, hence the cast.
 */
const comments = (from: number, count: number): CommentItemModel[] =>
  Array.from({ length: count }, (_, i) => ({ commentId: String(from + i) }) as CommentItemModel);

function setUp(pages: Record<number, CommentItemModel[] | 'fail'>, reply: (req: CommentReplySubmitReq) => Promise<string> = () => Promise.resolve('')) {
  const vm = new CommentListViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const asked: number[] = [];
  const commentPage = vi.fn((req: PageReq) => {
    asked.push(req.page);
    // Looked up at request time, so a test may change the table between two calls. A page that is
    // not in the table answers with an empty list.
    const answer = pages[req.page];
    return answer === 'fail' ? throwError(() => new Error('x')) : of<PageResultModel<CommentItemModel>>({ content: answer ?? [] });
  });
  const commentReplySubmit = vi.fn(reply);
  // The API is reached through a getter, so the getter is what gets replaced; this has to happen
  // before a test triggers the first request.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ commentPage, commentReplySubmit } as unknown as Api);
  const ids = () => vm.commentsProvider.model?.map((c) => c.commentId);
  return { vm, page, asked, commentPage, commentReplySubmit, ids };
}

describe('CommentListViewModel paging', () => {
  it('shows an empty first page as an empty list that has ended', () => {
    const { vm, ids } = setUp({ 1: [] });
    vm.initState();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(ids()).toEqual([]);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
  });

  it('ends only on an empty page: a short page asks for the next one', () => {
    const { vm, asked, ids } = setUp({ 1: comments(1, 10), 2: comments(11, 3), 3: [] });
    vm.initState();
    vm.loadMore();
    expect(vm.refreshController.loadState).toBe(LoadState.idle);
    vm.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(ids()).toHaveLength(13);
    // The empty page counts as loaded, so the number moves on to 3 although the list stays at 10 +
    // 3 = 13 comments.
    expect(vm.loadedPage).toBe(3);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
  });

  it('a failed load-more shows the error view and keeps the list; retry starts again at page 1', () => {
    const pages: Record<number, CommentItemModel[] | 'fail'> = { 1: comments(1, 10), 2: 'fail' };
    const { vm, asked, ids } = setUp(pages);
    vm.initState();
    vm.loadMore();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    expect(ids()).toHaveLength(10);
    // The failed request for page 2 leaves the page number where the last success put it.
    expect(vm.loadedPage).toBe(1);
    pages[1] = comments(100, 2);
    vm.retryClick();
    expect(asked).toEqual([1, 2, 1]);
    // The two new comments replace the ten kept after the failure; they are not appended to them.
    expect(ids()).toEqual(['100', '101']);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
  });
});

describe('CommentListViewModel replies', () => {
  it('refuses an empty text without sending', async () => {
    const { vm, page, commentReplySubmit } = setUp({ 1: [] });
    expect(await vm.sendReply('7', '')).toBe(false);
    expect(page.toasts).toEqual([CommentToasts.emptyReply]);
    expect(commentReplySubmit).not.toHaveBeenCalled();
  });

  it('sends the text unchanged behind the loading dialog, then thanks and reloads page 1', async () => {
    const { vm, page, asked, commentReplySubmit } = setUp({ 1: comments(1, 10), 2: comments(11, 10) });
    vm.initState();
    vm.loadMore();
    let loadingWhileSending = 0;
    commentReplySubmit.mockImplementation(() => {
      // Has to be read during the request, because the dialog is gone again by the time the send
      // resolves.
      loadingWhileSending = page.openLoadingDialogs;
      return Promise.resolve('');
    });
    // Two spaces are not an empty text: nothing is trimmed, neither for the check nor for the
    // request.
    expect(await vm.sendReply('7', '  ')).toBe(true);
    expect(commentReplySubmit.mock.calls[0][0].toJson()).toEqual([
      ['commentId', '7'],
      ['managerReply', '  '],
    ]);
    expect(loadingWhileSending).toBe(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(page.toasts).toEqual([CommentToasts.replied]);
    // Page 2 was already loaded, yet the reload asks for page 1 alone.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a refused reply closes the loading dialog, thanks nobody and reloads nothing', async () => {
    const { vm, page, asked } = setUp({ 1: [] }, () => Promise.reject(new Error('refused')));
    vm.initState();
    // The rejected request surfaces as false, not as an exception the caller would have to catch.
    expect(await vm.sendReply('7', '好的')).toBe(false);
    expect(page.openLoadingDialogs).toBe(0);
    expect(page.toasts).toEqual([]);
    expect(asked).toEqual([1]);
  });

  it('ignores a second send while the first runs', async () => {
    // Holds the first request open until the test lets it finish. A Subject does not replay, so
    // next() must come after the request has subscribed.
    const answer = new Subject<void>();
    const { vm, commentReplySubmit } = setUp({ 1: [] }, () => new Promise<string>((resolve) => answer.subscribe(() => resolve(''))));
    const first = vm.sendReply('7', 'a');
    // This resolves while the first send is still pending; waiting for the first one here would
    // hang the test.
    expect(await vm.sendReply('7', 'a')).toBe(false);
    answer.next();
    expect(await first).toBe(true);
    expect(commentReplySubmit).toHaveBeenCalledTimes(1);
  });
});
