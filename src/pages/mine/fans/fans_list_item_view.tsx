/*
 * Draws one row of the fans list as a tappable card and reports a tap by handing its fan to
 * onOpen. React's memo compares both props by identity, so a row is skipped only while it gets the
 * same fan object and the same callback. A fan changed in place would therefore not redraw its
 * row.
 */
import { memo } from 'react';
import type { FansItemModel } from '../../../data/network/fans_item_model';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { FundsColors } from '../funds/funds_styles';

const s = MoxScreen.tfScale;

/**
 * One colour serves both text and border, so the two states can't drift apart. flexShrink: 0 keeps
 * the badge whole while a long nickname is cut.
 */
function ActiveBadge({ active }: { active: boolean }) {
  const color = active ? FundsColors.orange : FundsColors.grey;
  return (
    <span style={{ marginLeft: s(6), padding: `0 ${s(4)}px`, fontSize: s(12), lineHeight: `${s(18)}px`, color, border: `1px solid ${color}`, borderRadius: s(3), flexShrink: 0 }}>
      {active ? '已激活' : '未激活'}
    </span>
  );
}

/**
 * One fan: avatar, nickname with the activation badge, commission, orders and second-level fans.
 * Memoised: a new page of a long list renders only its own rows.
 */
export const FansListItemView = memo(function FansListItemView({ fan, onOpen }: { fan: FansItemModel; onOpen: (fan: FansItemModel) => void }) {
  const small = { fontSize: s(12), color: AppColors.hint };
  // The row passes its own fan, so one callback can serve the whole list. Missing numbers differ:
  // commission and second-level fans fall back to 0, while a missing order count leaves "订单：单".
  return (
    <li style={{ listStyle: 'none', margin: `0 ${s(15)}px ${s(10)}px` }}>
      <ClickableView
        role="button"
        onPressed={() => onOpen(fan)}
        style={{ display: 'flex', alignItems: 'center', padding: s(15), background: '#FFFFFF', borderRadius: s(8) }}
      >
        <NetUrlImage url={fan.avatar ?? ''} width={s(44)} height={s(44)} borderRadius="50%" />
        <div style={{ flex: 1, minWidth: 0, marginLeft: s(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: s(15), color: AppColors.title }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fan.nickname ?? ''}</span>
            <ActiveBadge active={fan.activeState} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: s(8), ...small }}>
            <span>{`佣金：${amountText(fan.totalAmt ?? 0)}元`}</span>
            <span>{`订单：${fan.tradeOrderCount ?? ''}单`}</span>
            <span>{`二级粉丝：${fan.memberNum ?? 0}`}</span>
          </div>
        </div>
      </ClickableView>
    </li>
  );
});
