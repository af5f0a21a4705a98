/*
 * Joins a text area to a submit button in the title bar: the text goes into a ref as it is typed,
 * and a tap hands it to the view model, which sends it and closes the page on success.
 */
import { useRef } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { CommonToolbar } from '../../../widgets/title_bar/common_toolbar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { AccountTextArea } from './account_text_area';
import { FEEDBACK_MAX_LENGTH, UserFeedbackViewModel } from './user_feedback_view_model';

/** "意见反馈": up to 200 characters of free text. */
export function UserFeedbackPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new UserFeedbackViewModel(), params);
  // A ref, so typing does not redraw the page. The button reads it at the tap and not at render,
  // and so sends the latest text. It is undefined until the first change.
  const content = useRef<string | undefined>(undefined);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<CommonToolbar title="意见反馈" right={<TitleBarRightBtn text="提交" onTap={() => void vm.saveFeedBack(content.current)} />} />}
      body={
        <AccountTextArea
          hint="请描述你的问题和意见，感谢支持"
          maxLength={FEEDBACK_MAX_LENGTH}
          rows={{ minRows: 1, maxRows: 8 }}
          onChange={(value) => (content.current = value)}
        />
      }
    />
  );
}
