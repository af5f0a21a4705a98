/*
 * Shows the account's balance, a month selector with the month's totals, and the movements as a
 * list that refreshes and loads more. The view model's result provider drives the body: each
 * notification rebuilds header and rows from the held result, while the selected month is read
 * from the view model itself. Picking a month goes the other way, from the picker through
 * updateYearMonth, which notifies at once and then has the list start a refresh. Without rows the
 * empty view takes the list's place, and the header stays as long as there is a result.
 */
import { memo } from 'react';
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { AccountCashFundResultModel } from '../../../data/network/account_cash_fund_result_model';
import type { AccountTradeItemModel } from '../../../data/network/account_trade_item_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { DataPicker } from '../../../widgets/pickers/picker_util';
import { BaseEmptyView } from '../../../widgets/base_empty_view';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { MoxRefresh } from '../../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { AccountCashFundViewModel, signedAmount } from './account_cash_fund_view_model';
import { FundsColors } from './funds_styles';

const s = MoxScreen.tfScale;
/**
 * Shared by the totals and the rows' secondary lines; the totals spread it to add a margin, so the
 * object itself is never changed.
 */
const small = { fontSize: s(12), color: AppColors.hint };

/**
 * A triangle pointing down, from the 10 wide top edge to a tip at 5, 6. It is hidden from screen
 * readers, since the button around it has its own label.
 */
function DropDownArrow() {
  return (
    <svg aria-hidden viewBox="0 0 10 6" width={s(10)} height={s(6)} style={{ marginLeft: s(5) }}>
      <path d="M0 0h10L5 6z" fill={AppColors.title} />
    </svg>
  );
}

/**
 * The month comes from the view model and not from the result, because a choice has to show before
 * its figures arrive. Until then the balance and totals are still those of the result held before.
 * Missing amounts leave only the label and the currency sign.
 */
function Header({ result, vm, onPickMonth }: { result: AccountCashFundResultModel; vm: AccountCashFundViewModel; onPickMonth: () => void }) {
  return (
    <>
      <div style={{ padding: `${s(15)}px ${s(15)}px`, background: '#FFFFFF', fontSize: s(15), color: AppColors.title }}>
        账户余额：<span style={{ color: FundsColors.orange }}>{`￥${result.availableBalance ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${s(10)}px ${s(15)}px`, background: AppColors.pageBg }}>
        <ClickableView
          role="button"
          aria-label="选择月份"
          onPressed={onPickMonth}
          style={{ display: 'flex', alignItems: 'center', fontSize: s(15), color: AppColors.title, minWidth: s(60), minHeight: s(20) }}
        >
          <span data-testid="statement-month">{vm.yearMonth ?? ''}</span>
          <DropDownArrow />
        </ClickableView>
        <span style={{ marginLeft: 'auto', ...small }}>{`总收入:￥${result.totalOrderAmt ?? ''}`}</span>
        <span style={{ marginLeft: s(10), ...small }}>{`总支出:￥${result.totalOutAmt ?? ''}`}</span>
      </div>
    </>
  );
}

// Memoised: a new page of a long list renders only its own rows.
const TradeRow = memo(function TradeRow({ item }: { item: AccountTradeItemModel }) {
  // Rows are keyed by their place in the list, so after a refresh the memo compares the new item
  // with the one that stood there before, and a row draws again when the object differs. A long
  // name is cut with an ellipsis, which leaves the signed amount readable.
  return (
    <li style={{ listStyle: 'none', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', padding: `${s(15)}px ${s(15)}px` }}>
        <NetUrlImage url={item.avatarUrl ?? ''} width={s(40)} height={s(40)} borderRadius="50%" />
        <div style={{ flex: 1, minWidth: 0, marginLeft: s(10), display: 'flex', flexDirection: 'column', gap: s(4) }}>
          <div style={{ display: 'flex', fontSize: s(14), color: AppColors.title }}>
            <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.nickName ?? ''}</span>
            <span style={{ color: FundsColors.orange, marginLeft: s(10) }}>{signedAmount(item)}</span>
          </div>
          <span style={small}>{item.payMethod ?? ''}</span>
          <span style={small}>{item.createTime ?? ''}</span>
        </div>
      </div>
      <DividerLine />
    </li>
  );
});

/** The shop account's movements of one month under the balance and the month's totals. */
export function AccountCashFundPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new AccountCashFundViewModel(), params);
  // Runs on each press and reads the months at that moment, so it offers the list of the result
  // now held.
  const pickMonth = () => {
    const months = vm.yearMonthList;
    // With no list there is nothing to choose from, so the press is ignored. An empty list is not
    // stopped here, only an absent one.
    if (!months) return;
    // The picker reports through the callback, and an undefined month means no choice: the current
    // month and its rows then stay as they are. A chosen month reloads even if it equals the one
    // shown, as updateYearMonth does not compare the two.
    void DataPicker.showSingleDataPicker(months, (month) => {
      if (month !== undefined) vm.updateYearMonth(month);
    });
  };
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="账户明细" elevation={1} />}
      body={
        <MoxRefresh controller={vm.refreshController} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()}>
          <BaseProviderWidget
            model={vm.resultProvider}
            builder={({ model }) => (
              <div style={{ minHeight: '100%' }}>
                {model && <Header result={model} vm={vm} onPickMonth={pickMonth} />}
                {model?.content?.length ? (
                  <ul aria-label="账户明细列表" style={{ margin: 0, padding: 0 }}>
                    {model.content.map((item, i) => (
                      <TradeRow key={i} item={item} />
                    ))}
                  </ul>
                ) : (
                  <BaseEmptyView padding={`${s(60)}px 0`} />
                )}
              </div>
            )}
          />
        </MoxRefresh>
      }
    />
  );
}
