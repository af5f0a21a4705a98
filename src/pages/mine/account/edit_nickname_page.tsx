/*
 * Shows the nickname editor: a title bar with the submit action over one text field. The typed
 * text is kept in a ref and reaches the view model only when submit is tapped.
 */
import { useRef } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { AccountTextArea } from './account_text_area';
import { EditNicknameViewModel, NICKNAME_MAX_LENGTH } from './edit_nickname_view_model';

/** "昵称": a new nickname, saved with "提交". */
export function EditNicknamePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new EditNicknameViewModel(), params);
  // Stays undefined until the first edit, which lets submit tell an untouched field (nothing sent)
  // from an emptied one (""). Being a ref, it changes without rendering the page again.
  const text = useRef<string | undefined>(undefined);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="昵称" rightIcon={<TitleBarRightBtn text="提交" onTap={() => void vm.submit(text.current)} />} />}
      body={
        <AccountTextArea
          hint="请输入昵称"
          maxLength={NICKNAME_MAX_LENGTH}
          rows={{ minRows: 1, maxRows: 2 }}
          onChange={(value) => (text.current = value)}
          autoFocus
        />
      }
    />
  );
}
