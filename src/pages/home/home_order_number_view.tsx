/*
 * Shows three order figures from the home model side by side in one card. A local list pairs each
 * figure with its label and optional route arguments, and the render step maps that list to
 * tappable columns. A tap goes out through the open callback with the code "order", so the view
 * does no navigation itself.
 */
import { Fragment } from 'react';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import type { RouteParams } from '../../router/route_params';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { DividerLine } from '../../widgets/title_bar/divider_line';
import { figureText, type OpenRoute } from './home_figures';

export interface HomeOrderNumberViewProps {
  model: HomeIndexModel;
  open: OpenRoute;
}

/** Today's order counters; each opens the order page, "待消费" on its second tab. */
export function HomeOrderNumberView({ model, open }: HomeOrderNumberViewProps) {
  const s = MoxScreen.tfScale;
  // Labels double as React keys and accessible names, so they must stay distinct. An entry without
  // params passes undefined to open; only "待消费" sends { tabIndex: 1 }.
  const items: { value: number | undefined; label: string; params?: RouteParams }[] = [
    { value: model.currentOrderNum, label: '今日订单' },
    { value: model.notSpendingNum, label: '待消费', params: { tabIndex: 1 } },
    { value: model.refundNum, label: '退款售后' },
  ];
  // The divider is drawn before every entry except the first, so three entries get two dividers.
  return (
    <div style={{ margin: `0 ${s(12)}px`, background: '#FFFFFF', borderRadius: s(10), padding: `${s(16)}px 0`, display: 'flex', alignItems: 'center' }}>
      {items.map((item, i) => (
        <Fragment key={item.label}>
          {i > 0 && <DividerLine.vertical height={s(30)} />}
          <ClickableView
            role="button"
            aria-label={item.label}
            onPressed={() => open('order', item.params)}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <span style={{ fontSize: s(20), fontWeight: 'bold', color: AppColors.title }}>{figureText(item.value)}</span>
            <span style={{ marginTop: s(4), fontSize: s(13), color: AppColors.title }}>{item.label}</span>
          </ClickableView>
        </Fragment>
      ))}
    </div>
  );
}
