/*
 * Shows the shop's visitors as rows of avatar, nickname and last visit time. The page creates the
 * view model and gives it to the scaffold and to the list, which reads the rows from
 * `visitorsProvider`. Nothing is sorted or filtered here, so the rows keep the order of the model.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { NetUrlImage } from '../../widgets/images/net_url_image';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { BusinessVisitorViewModel } from './business_visitor_view_model';

/** "访客记录": who visited the shop, newest as the back end orders them. */
export function BusinessVisitorPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new BusinessVisitorViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      appBar={<BaseTitleBar title="访客记录" elevation={1} />}
      backgroundColor="#FFFFFF"
      body={<VisitorList vm={vm} />}
    />
  );
}

function VisitorList({ vm }: { vm: BusinessVisitorViewModel }) {
  // The rows come from this provider at each render; while its model is unset, the list is drawn
  // empty.
  useModel(vm.visitorsProvider);
  const s = MoxScreen.tfScale;
  // Rows are keyed by position, so React matches them by place and not by visitor: state kept
  // inside a row would stay at its place if the order changed. The nickname takes the width left
  // by the avatar and the time, and a long one is cut with an ellipsis. Absent fields are drawn as
  // empty texts, so a visitor without a name still has a row.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {(vm.visitorsProvider.model ?? []).map((v, i) => (
        // One line of text beside the avatar: rows about as tall as the menu rows.
        <li key={i} style={{ display: 'flex', alignItems: 'center', padding: `${s(7)}px ${s(16)}px`, borderBottom: `1px solid ${AppColors.divider}` }}>
          <NetUrlImage url={v.avatarUrl ?? ''} width={s(40)} height={s(40)} borderRadius="50%" />
          <span style={{ flex: 1, minWidth: 0, marginLeft: s(12), fontSize: s(15), color: AppColors.title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {v.nickName ?? ''}
          </span>
          <span style={{ marginLeft: s(8), fontSize: s(12), color: AppColors.hint }}>{v.lastVisitTime ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}
