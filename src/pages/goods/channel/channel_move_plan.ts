import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';

export interface ChannelMovePlan {
  /** The rows in their new order. */
  order: GoodsChannelModel[];
  channelId: string | undefined;
  /** The loaded sort value of the channel standing at the destination before the move. */
  sort: string | undefined;
}

/** A finished drag from `oldIndex` to `newIndex` (the row's final place); nothing for a drop on its own place. */
export function planChannelMove(channels: readonly GoodsChannelModel[], oldIndex: number, newIndex: number): ChannelMovePlan | undefined {
  if (oldIndex === newIndex) return undefined;
  const moved = channels[oldIndex];
  const target = channels[newIndex];
  if (!moved || !target) return undefined;
  const order = channels.filter((_, i) => i !== oldIndex);
  order.splice(newIndex, 0, moved);
  return { order, channelId: moved.channelId, sort: target.sort === undefined ? undefined : String(target.sort) };
}
