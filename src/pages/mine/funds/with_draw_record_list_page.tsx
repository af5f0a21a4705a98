/*
 * Lists withdrawal records with pull-to-refresh and load-more. `MoxRefresh` hands both gestures to
 * the view model, whose `publish` puts the loaded items into `recordProvider`; the provider widget
 * then builds the rows from it. The wording of state, time and amount comes from the helpers in
 * `with_draw_record_text`.
 */
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { WithDrawRecordItemModel } from '../../../data/network/with_draw_record_item_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { FundsColors } from './funds_styles';
import { MoxRefresh } from '../../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { dateAndTimeToString, recordAmountText, recordPending, recordStateText } from './with_draw_record_text';
import { WithDrawRecordListViewModel } from './with_draw_record_list_view_model';

/**
 * Taken off `MoxScreen` and called on its own, so `tfScale` must not rely on `this`.
 */
const s = MoxScreen.tfScale;
/**
 * Computed once, when the module loads, while the sizes inside the components are worked out at
 * each render.
 */
const small = { fontSize: s(12), color: AppColors.hint };

function WithDrawListItemView({ record }: { record: WithDrawRecordItemModel }) {
  // A "SUBMIT" record gets an orange state text; for others the undefined colour lets the span
  // inherit the title colour. The margin is a string and must spell out `px`, which React adds
  // only to plain numbers. A record without an account number still shows the label.
  return (
    <li
      style={{
        listStyle: 'none',
        margin: `0 ${s(15)}px ${s(10)}px`,
        padding: s(15),
        background: '#FFFFFF',
        borderRadius: s(8),
        display: 'flex',
        flexDirection: 'column',
        gap: s(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', fontSize: s(15), color: AppColors.title }}>
        <span style={{ flex: 1, color: recordPending(record.status) ? FundsColors.orange : undefined }}>{recordStateText(record.status)}</span>
        <span style={{ fontWeight: 'bold' }}>{recordAmountText(record)}</span>
      </div>
      <span style={small}>{dateAndTimeToString(record.applyTime)}</span>
      <span style={small}>{`收款账号：${record.bankAccountInfoNo ?? ''}`}</span>
    </li>
  );
}

/** The shop's withdrawal applications, page by page. */
export function WithDrawRecordListPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new WithDrawRecordListViewModel(), params);
  // Rows are keyed by position. They hold no state of their own, so a refresh simply gives each
  // position its new record. Until a first page is published the model is undefined and the list
  // has no rows.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="提现记录" />}
      body={
        <MoxRefresh controller={vm.refreshController} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()}>
          <BaseProviderWidget
            model={vm.recordProvider}
            builder={({ model }) => (
              <ul aria-label="提现记录列表" style={{ margin: 0, padding: `${s(10)}px 0 0` }}>
                {model?.map((record, i) => (
                  <WithDrawListItemView key={i} record={record} />
                ))}
              </ul>
            )}
          />
        </MoxRefresh>
      }
    />
  );
}
