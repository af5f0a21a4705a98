/*
 * Shows the received comments in a pull-to-refresh list and opens a reply sheet for the comment
 * whose button was pressed. The view model owns paging, sending and the reply text; the components
 * here only connect it to the widgets. A reply goes from the sheet to the view model, whose answer
 * decides whether the sheet closes.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { Log } from '../../utils/log';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { CommentListViewModel } from './comment_list_view_model';
import { CommentPageItemWidget } from './comment_page_item_widget';
import { CommentReplySheet } from './comment_reply_sheet';

/** "收到的评价": the shop's received comments, ten a page, with the shop's replies. */
export function CommentListPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new CommentListViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      appBar={<BaseTitleBar title="收到的评价" />}
      backgroundColor={AppColors.pageBg}
      body={<CommentList vm={vm} />}
    />
  );
}

function CommentList({ vm }: { vm: CommentListViewModel }) {
  useModel(vm.commentsProvider);
  const showReplyInput = (commentId: string | undefined) => {
    Log.e('显示回复窗口');
    vm.page.showDialog<void>(
      (sheet) => (
        <CommentReplySheet
          controller={vm.replyController}
          onClose={() => sheet.close()}
          onSend={(text) => {
            // False comes back for an empty text, a failed send or a send still running; the sheet
            // then stays open for another try.
            void vm.sendReply(commentId, text).then((sent) => {
              if (sent) sheet.close();
            });
          }}
        />
      ),
      { barrier: 'none' },
    );
  };
  // The position in the key keeps it unique even when two rows carry the same comment id.
  return (
    <MoxRefresh controller={vm.refreshController} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()}>
      {(vm.commentsProvider.model ?? []).map((comment, i) => (
        <CommentPageItemWidget key={`${comment.commentId}-${i}`} index={i} model={comment} onReply={(m) => showReplyInput(m.commentId)} />
      ))}
    </MoxRefresh>
  );
}
