/*
 * Draws the shop's balance page from one StoreFundModel: a header card with the balance and the
 * withdrawal button, then rows for the statement, arrival time, records and binding state. The
 * view model fetches the record into fundProvider, and the builder hands the same object to both
 * parts, so they show figures of one answer. Taps go the other way, as calls on the view model
 * that open further pages.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { StoreFundModel } from '../../../data/network/store_fund_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { useBackOnTop } from '../../../router/use_back_on_top';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { MoxRaisedButton } from '../../../widgets/buttons/mox_raised_button';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BaseTitleBar, TITLE_BAR_FULL_HEIGHT } from '../../../widgets/title_bar/base_title_bar';
import { fundsAssets } from './funds_assets';
import { bindStateText, StoreFundsViewModel } from './store_funds_view_model';

const s = MoxScreen.tfScale;

/**
 * The picture is positioned absolutely and takes no room, so the spacer of title-bar height is
 * what moves the card below the transparent bar. The card needs its relative position, because the
 * absolute picture would otherwise paint over it. A missing balance is left blank instead of being
 * shown as zero.
 */
function StoreFundsHeaderView({ model, vm }: { model: StoreFundModel; vm: StoreFundsViewModel }) {
  return (
    <div style={{ position: 'relative' }}>
      <LocalAssetImage
        name="home/home_header_bg"
        asset={fundsAssets.homeHeaderBg}
        width="100%"
        height={s(220)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ height: TITLE_BAR_FULL_HEIGHT }} />
      <div
        style={{
          position: 'relative',
          margin: `${s(10)}px ${s(15)}px 0`,
          padding: `${s(20)}px 0 ${s(24)}px`,
          background: '#FFFFFF',
          borderRadius: s(10),
          boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ fontSize: s(14), color: AppColors.hint }}>账户余额(元)</span>
        <span data-testid="funds-balance" style={{ marginTop: s(10), fontSize: s(34), fontWeight: 'bold', color: AppColors.title }}>
          {model.availableCashAmt === undefined ? '' : amountText(model.availableCashAmt)}
        </span>
        <div style={{ marginTop: s(20) }}>
          <MoxRaisedButton text="提现" width={s(200)} height={s(40)} radius={s(20)} textFontSize={s(16)} onPressed={() => vm.openWithdraw()} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the div and the button form of a row. Width, box sizing, border, font and text
 * alignment override the browser's button defaults, so both forms look alike.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  height: s(54),
  padding: `0 ${s(15)}px`,
  marginTop: s(10),
  background: '#FFFFFF',
  borderRadius: s(8),
  border: 'none',
  font: 'inherit',
  textAlign: 'left',
};

/**
 * The handler decides the row's form: with onTap it gets the arrow and becomes a button, without
 * it there is neither. The title grows to fill the row and pushes the right-hand content to the
 * edge.
 */
function FundsRow({ title, right, onTap }: { title: string; right?: ReactNode; onTap?: () => void }) {
  const children = (
    <>
      <span style={{ flex: '1 0 auto', fontSize: s(15), fontWeight: 'bold', color: AppColors.title }}>{title}</span>
      {right}
      {onTap && <LocalAssetImage name="mine/icon_enter_black" asset={fundsAssets.iconEnterBlack} width={s(12)} height={s(12)} style={{ marginLeft: s(6) }} />}
    </>
  );
  // A row with nothing to open stays a plain div, so the keyboard does not stop at it and it is
  // not announced as a button.
  if (!onTap) return <div style={rowStyle}>{children}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...rowStyle, cursor: 'pointer' }}>
      {children}
    </button>
  );
}

/**
 * A plain helper rather than a component; its result goes into the right slot of FundsRow.
 */
function grey(text: string) {
  return <span style={{ fontSize: s(14), color: AppColors.hint }}>{text}</span>;
}

/**
 * The last row opens the withdrawal page whether an account is bound or not, the same call as the
 * header's button. A record without an arrival time leaves that row's right side empty.
 */
function StoreFundsItemItemView({ model, vm }: { model: StoreFundModel; vm: StoreFundsViewModel }) {
  return (
    <div style={{ padding: `${s(5)}px ${s(15)}px` }}>
      <FundsRow title="账户明细" onTap={() => vm.openStatement()} />
      <FundsRow title="到账时间" right={grey(model.accountTime ?? '')} />
      <FundsRow title="提现记录" onTap={() => vm.openRecords()} />
      <FundsRow title="提现账号" right={grey(bindStateText(model))} onTap={() => vm.openWithdraw()} />
    </div>
  );
}

/** The shop's withdrawable balance: the hub of the funds pages. Its figures reload whenever it is back on top. */
export function StoreFundsPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new StoreFundsViewModel(), params);
  // The view model ignores the result of the pages it pushes, so this reload is what brings a
  // balance or binding changed there onto this page.
  useBackOnTop(() => vm.doFetch());
  // The builder draws nothing until a record is held. Later reloads replace the record in place,
  // and a failed one leaves it, so the figures do not blink away in between.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="店铺资金" />}
      overlayAppBar={<BaseTitleBar title="店铺资金" backgroundColor="transparent" titleColor="#FFFFFF" iconColor="#FFFFFF" />}
      body={
        <BaseProviderWidget
          model={vm.fundProvider}
          builder={(holder) =>
            holder.model && (
              <div>
                <StoreFundsHeaderView model={holder.model} vm={vm} />
                <StoreFundsItemItemView model={holder.model} vm={vm} />
              </div>
            )
          }
        />
      }
    />
  );
}
