/*
 * Draws the top of the fan detail screen from one result object: avatar, nickname and binding
 * time, then a band of three totals, then the trade count. It holds no state and fetches nothing,
 * so what it shows changes only when it is rendered with another result. Amounts are printed as
 * they arrive, without formatting.
 */
import type { FansDetailResultModel } from '../../../data/network/fans_detail_result_model';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { DividerLine } from '../../../widgets/title_bar/divider_line';

const s = MoxScreen.tfScale;

/**
 * flex: 1 gives the three figures equal shares of the band, whatever the length of their values.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: s(20), fontWeight: 'bold', color: '#FFFFFF' }}>{value}</span>
      <span style={{ marginTop: s(6), fontSize: s(12), color: 'rgba(255,255,255,0.8)' }}>{label}</span>
    </div>
  );
}

/**
 * One element used twice, which React allows because elements are immutable. It is built when the
 * module loads, so s(30) is worked out then and not on each render.
 */
const line = <div style={{ width: 1, height: s(30), background: 'rgba(255,255,255,0.5)' }} />;

/** Who the fan is, since when, and the fan's totals, as the last refresh sent them. */
export function FansDetailHeaderView({ result }: { result: FansDetailResultModel }) {
  // userInfo may be absent, so each read of it falls back to an empty string and the layout stays.
  // The same goes for the totals: without totalTradeCount the last row reads "总成单数：单".
  const user = result.userInfo;
  // minWidth: 0 lets the name column shrink so that a long nickname ends in an ellipsis, while
  // flexShrink: 0 keeps the badge whole.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${s(20)}px ${s(15)}px` }}>
        <NetUrlImage url={user?.avatar ?? ''} width={s(50)} height={s(50)} borderRadius="50%" />
        <div style={{ marginLeft: s(12), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: s(16), color: AppColors.title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{user?.nickname ?? ''}</span>
            <span
              style={{
                marginLeft: s(6),
                padding: `0 ${s(6)}px`,
                fontSize: s(12),
                lineHeight: `${s(18)}px`,
                color: '#FFFFFF',
                borderRadius: s(9),
                background: 'linear-gradient(to right, #FFA048, #FF6A2C)',
                flexShrink: 0,
              }}
            >
              一级粉丝
            </span>
          </div>
          <div style={{ marginTop: s(6), fontSize: s(12), color: AppColors.hint }}>{`绑定时间:${result.bindTime ?? ''}`}</div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `0 ${s(15)}px`,
          padding: `${s(18)}px 0`,
          borderRadius: s(8),
          background: 'linear-gradient(to right, #67A6FF, #008CFF)',
        }}
      >
        <Figure value={result.totalSubsidyAmount ?? ''} label="补贴金" />
        {line}
        <Figure value={result.totalCashAmount ?? ''} label="现金" />
        {line}
        <Figure value={user?.memberNum ?? ''} label="二级粉丝" />
      </div>
      <div style={{ padding: `${s(15)}px`, fontSize: s(13), color: AppColors.hint }}>{`总成单数：${result.totalTradeCount ?? ''}单`}</div>
      <DividerLine />
    </div>
  );
}
