/*
 * Draws a fixed confirmation with a single button and needs no data. Its view model calls
 * `showData` as soon as it starts, so the body does not wait for a request. The button runs
 * `goWithDraw`, which pops this page before pushing the withdrawal page, so going back from there
 * does not return to the confirmation.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { MoxRaisedButton } from '../../../widgets/buttons/mox_raised_button';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { AccountBindSuccessViewModel } from './account_bind_success_view_model';

/** Confirms a bound withdrawal account and leads on to the withdrawal. */
export function AccountBindSuccessPage({ params }: RoutePageProps) {
  // Passed as a factory, so a render does not by itself construct another view model.
  const vm = useViewModel(() => new AccountBindSuccessViewModel(), params);
  // Sizes below are design units passed through this scale; bare numbers in `style` become pixels
  // in React.
  const s = MoxScreen.tfScale;
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      appBar={<BaseTitleBar title="绑定成功" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: s(60) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LocalAssetImage name="common/checked_icon" width={s(24)} height={s(24)} />
            <span style={{ marginLeft: s(10), fontSize: s(18), color: AppColors.accent }}>账户绑定成功</span>
          </div>
          <div style={{ marginTop: s(40) }}>
            {/* The page's one action: an outlined pill whose text reads larger than the border button's 12. */}
            <MoxRaisedButton
              text="去提现"
              width={s(120)}
              height={s(34)}
              color="#FFFFFF"
              side={{ color: AppColors.accent }}
              textColor={AppColors.accent}
              textFontSize={s(15)}
              onPressed={() => vm.goWithDraw()}
            />
          </div>
        </div>
      }
    />
  );
}
