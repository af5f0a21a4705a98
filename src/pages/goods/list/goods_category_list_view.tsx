/*
 * Draws a column of channels from its props and reports a press through `onTap`. It keeps no
 * selection of its own, so the highlight moves when the caller passes a new `selectedId`. Missing
 * `channels` draw as an empty column. A channel without an id takes its position as its key, and
 * one without a name shows blank text.
 */
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';

export interface GoodsCategoryListViewProps {
  channels?: GoodsChannelModel[];
  selectedId?: string;
  onTap: (channel: GoodsChannelModel) => void;
}

/** The narrow channel list at the side of a goods tab; the selected row is white, bold and marked. */
export function GoodsCategoryListView({ channels, selectedId, onTap }: GoodsCategoryListViewProps) {
  const s = MoxScreen.tfScale;
  return (
    <div role="list" aria-label="分类" style={{ width: s(88), flexShrink: 0, overflowY: 'auto', background: '#F6F7F8' }}>
      {(channels ?? []).map((channel, index) => {
        // The first test matters when nothing is selected: without it, a channel lacking an id
        // would compare undefined with undefined and be drawn as selected.
        const selected = selectedId !== undefined && channel.channelId === selectedId;
        return (
          <ClickableView
            key={channel.channelId ?? `#${index}`}
            role="listitem"
            aria-current={selected}
            onPressed={() => onTap(channel)}
            style={{
              position: 'relative',
              height: s(50),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${s(8)}px`,
              background: selected ? '#FFFFFF' : '#F6F7F8',
              fontWeight: selected ? 'bold' : 'normal',
              fontSize: s(14),
              color: AppColors.title,
            }}
          >
            {selected && (
              <span style={{ position: 'absolute', left: 0, top: `calc(50% - ${s(12)}px)`, width: s(2), height: s(24), background: AppColors.accent }} />
            )}
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{channel.channelName ?? ''}</span>
          </ClickableView>
        );
      })}
    </div>
  );
}
