/*
 * Shows one fan's header and trade list inside a pull-to-refresh area, with a question icon in the
 * title bar. The view model owns the data: MoxRefresh asks it for a refresh or the next page, and
 * the builder draws the header and rows from the model in resultProvider. The icon stands outside
 * that builder and reads the view model when tapped.
 */
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { FansTradeItemModel } from '../../../data/network/fans_trade_item_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../../widgets/buttons/hit_area';
import { TipDialog } from '../../../widgets/dialogs/tip_dialog';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { MoxRefresh } from '../../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { FundsColors } from '../funds/funds_styles';
import { fansAssets } from './fans_assets';
import { FansDetailHeaderView } from './fans_detail_header_view';
import { FansDetailViewModel } from './fans_detail_view_model';

const s = MoxScreen.tfScale;

/**
 * The plus sign is put before the amount as sent, so '3.50' reads "+3.50" and a missing amount
 * leaves a bare "+". flexShrink: 0 keeps the text whole beside a long title.
 */
function Earned({ label, amount }: { label: string; amount?: string }) {
  return (
    <span style={{ fontSize: s(12), color: AppColors.hint, flexShrink: 0 }}>
      {`${label} `}
      <span style={{ fontSize: s(14), color: FundsColors.orange }}>{`+${amount ?? ''}`}</span>
    </span>
  );
}

/**
 * The title takes the room that the subsidy leaves and may wrap; baseline alignment keeps the
 * different font sizes on one line. Missing fields become empty text, so the row keeps both lines.
 */
function FansTradeItemView({ trade }: { trade: FansTradeItemModel }) {
  return (
    <li style={{ listStyle: 'none' }}>
      <div style={{ padding: `${s(12)}px ${s(15)}px`, display: 'flex', flexDirection: 'column', gap: s(6) }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: s(10) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: s(14), color: AppColors.title }}>{trade.title ?? ''}</span>
          <Earned label="补贴金" amount={trade.subsidyAmt} />
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: s(10) }}>
          <span style={{ flex: 1, fontSize: s(12), color: AppColors.hint }}>{trade.createTime ?? ''}</span>
          <Earned label="现金" amount={trade.cashAmt} />
        </div>
      </div>
      <DividerLine />
    </li>
  );
}

/** One first-level fan with totals and trades; the question icon explains them. */
export function FansDetailPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new FansDetailViewModel(), params);
  // Reads the tips at the moment of the tap. A value captured during render could still be the
  // undefined from before the first answer. Without tips the tap does nothing.
  const showTips = () => {
    const tips = vm.tips;
    if (tips) void TipDialog.show(tips);
  };
  // The icon has no text of its own, so aria-label gives the button its name.
  const question = (
    <ClickableView role="button" aria-label="说明" className={hitAreaClass} onPressed={showTips} style={{ display: 'flex' }}>
      <LocalAssetImage name="common/me_icon_question" asset={fansAssets.meIconQuestion} width={s(18)} height={s(18)} />
    </ClickableView>
  );
  // Until the first answer model is empty and the builder draws nothing, but MoxRefresh is already
  // there around it. Index keys suit these rows because they hold no state, and trades added at
  // the end leave the earlier keys as they were.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      appBar={<BaseTitleBar title="粉丝详情" elevation={1} rightIcon={question} />}
      body={
        <MoxRefresh controller={vm.refreshController} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()}>
          <BaseProviderWidget
            model={vm.resultProvider}
            builder={({ model }) =>
              model && (
                <>
                  <FansDetailHeaderView result={model} />
                  <ul aria-label="交易列表" style={{ margin: 0, padding: 0 }}>
                    {model.content?.map((trade, i) => (
                      <FansTradeItemView key={i} trade={trade} />
                    ))}
                  </ul>
                </>
              )
            }
          />
        </MoxRefresh>
      }
    />
  );
}
