/*
 * Shows a single note field and a submit button that share one text controller. Typing writes into
 * the controller, and the button reads its text only when tapped, so the view model holds no
 * draft. Submitting closes the page with that text, or with a fixed text when the field is empty.
 */
import { TextArea } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { TextController, useControllerText } from '../../../../widgets/inputs/text_controller';
import { BaseTitleBar } from '../../../../widgets/title_bar/base_title_bar';
import { ToolbarSaveButton } from '../toolbar_save_button';
import { EditDistributionExplainViewModel, NOTE_MAX_LENGTH } from './edit_distribution_explain_view_model';

/**
 * A controlled field: the hook re-renders it when the controller's text changes, and each edit
 * goes back through setText. Without that write the typed characters would not stay.
 */
function NoteField({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  const s = MoxScreen.tfScale;
  return (
    <section style={{ margin: s(15), padding: s(15), background: '#FFFFFF', borderRadius: s(8) }}>
      <TextArea
        placeholder="请输入配送说明"
        value={text}
        onChange={(value) => controller.setText(value)}
        maxLength={NOTE_MAX_LENGTH}
        showCount
        autoSize={{ minRows: 1, maxRows: 2 }}
        style={{ '--font-size': `${s(15)}px`, '--color': Styles.titleStyle().color, '--placeholder-color': AppColors.hint, '--mox-counter-size': `${s(12)}px` } as never}
      />
    </section>
  );
}

/** "配送说明": an empty field at every opening; "提交" hands the note back. */
export function EditDistributionExplainPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new EditDistributionExplainViewModel(), params);
  // The lazy initializer keeps one controller across renders; creating it directly in the body
  // would lose the typed text at the next render.
  const [controller] = useState(() => new TextController());
  // The effect only returns a cleanup. The page owns the controller, and the view model never
  // receives it, so it must be released here.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="配送说明" rightIcon={<ToolbarSaveButton text="提交" onTap={() => vm.submit(controller.text)} />} />}
      body={<NoteField controller={controller} />}
    />
  );
}
