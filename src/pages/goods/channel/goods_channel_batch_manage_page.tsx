/*
 * Shows the channels as a virtualized column in which a long press drags a row and a sideways
 * swipe uncovers its delete button. Rows are addressed by string ids while dragging; at the drop
 * those ids are turned back into list positions and handed to the view model, which reorders the
 * list and sends the change. A delete goes to the same view model with the channel object itself.
 * Both come back through the channel list provider, which renders the column again. The column
 * also owns one set of swiped-open rows that its rows fill and a scroll empties.
 */
import {
  closestCenter,
  DndContext,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { memo, useCallback, useRef, useState } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { GoodsChannelBatchManageViewModel } from './goods_channel_batch_manage_view_model';
import { goodsManageAssets } from '../goods_manage_assets';

const DELETE_RED = '#E30000';
/** A long press starts a drag; moving further than this before it ends is a swipe or a scroll. */
const LONG_PRESS = { delay: 300, tolerance: 6 };

/**
 * The id serves as React key, sortable id and virtualizer key, so it has to be unique and the same
 * in all three. A channel without an id falls back to its position: at index 3 it is "#3", and it
 * gets another key once it moves.
 */
const channelKey = (channel: GoodsChannelModel, index: number) => channel.channelId ?? `#${index}`;

/** The row's content; kept out of the drag's re-renders, which happen on every pointer move. */
const ChannelRowContent = memo(function ChannelRowContent({
  channel,
  vm,
  openRows,
}: {
  /**
   * A reorder moves the same channel objects around, so this prop stays equal and the memo holds
   * for rows whose data did not change.
   */
  channel: GoodsChannelModel;
  vm: GoodsChannelBatchManageViewModel;
  /**
   * Must be the same set on every render; a new one would defeat the memo and lose track of the
   * open rows.
   */
  openRows: Set<SwipeActionRef>;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  const s = MoxScreen.tfScale;
  // Half of the white column: the screen less its two side margins of s(12). With a scale of 1 and
  // a 375 wide screen that is (375 - 24) / 2 = 175.5.
  const halfRow = (MoxScreen.getScreenWidth() - s(24)) / 2;
  return (
    <>
      <SwipeAction
        ref={swipe}
        onActionsReveal={() => swipe.current && openRows.add(swipe.current)}
        onClose={() => swipe.current && openRows.delete(swipe.current)}
        rightActions={[
          {
            key: 'delete',
            color: DELETE_RED,
            // The row leaves the list only after the request succeeded, and a tap while another
            // change runs does nothing. The view model removes it by object identity, so this has
            // to be the object from its current list.
            onClick: () => void vm.commitDel(channel),
            text: (
              <span style={{ width: halfRow, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, color: '#FFFFFF' }}>
                <LocalAssetImage name="common/del_white_icon" asset={goodsManageAssets.deleteWhite} width={s(16)} height={s(16)} />
                删除
              </span>
            ),
          },
        ]}
      >
        <div style={{ height: s(50), display: 'flex', alignItems: 'center', padding: `0 ${s(12)}px`, gap: s(12), background: '#FFFFFF' }}>
          <LocalAssetImage name="common/remove_icon" asset={goodsManageAssets.removeCircle} width={s(18)} height={s(18)} />
          <span style={{ ...Styles.titleStyle(), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {channel.channelName ?? ''}
          </span>
          <span style={{ ...Styles.hintStyle(), ...Styles.capBox() }}>{channel.goodsCount ?? 0}</span>
          <LocalAssetImage name="common/edit_icon" asset={goodsManageAssets.edit} width={s(14)} height={s(14)} />
          <LocalAssetImage name="common/ic_column_gray" asset={goodsManageAssets.dragHandle} width={s(14)} height={s(14)} />
        </div>
      </SwipeAction>
      <DividerLine />
    </>
  );
});

interface ChannelRowProps {
  channel: GoodsChannelModel;
  /**
   * Has to be one of the ids given to SortableContext, or the row takes no part in sorting.
   */
  id: string;
  vm: GoodsChannelBatchManageViewModel;
  openRows: Set<SwipeActionRef>;
  /**
   * Position and count are passed in for the aria attributes, because the mounted rows alone do
   * not tell assistive technology how long the list is.
   */
  index: number;
  count: number;
}

function ChannelRow({ channel, id, vm, openRows, index, count }: ChannelRowProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // Only the vertical part of the drag offset is applied, so the row stays in its column however
  // the finger wanders. The raised zIndex keeps it above its neighbours, and pan-y leaves vertical
  // scrolling to the browser while sideways movement reaches the swipe.
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      role="listitem"
      aria-label={channel.channelName ?? ''}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{
        transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        boxShadow: isDragging ? '0 2px 8px rgba(0,0,0,0.15)' : undefined,
        background: '#FFFFFF',
        touchAction: 'pan-y',
      }}
    >
      <ChannelRowContent channel={channel} vm={vm} openRows={openRows} />
    </div>
  );
}

function ChannelColumn({ vm }: { vm: GoodsChannelBatchManageViewModel }) {
  useModel(vm.channelListProvider);
  const channels = vm.workingChannels;
  // Runs parallel to channels: the same index means the same row in both, which the drop handler
  // and the virtualizer rely on.
  const ids = channels.map(channelKey);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: LONG_PRESS }),
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
  );
  const s = MoxScreen.tfScale;
  const scroller = useRef<HTMLDivElement>(null);
  // The dragged row stays mounted however far the column scrolls from it.
  const [dragged, setDragged] = useState<number>();
  const keepDragged = useCallback(
    (range: Range) => {
      // Adds the dragged index to the usual range, in ascending order. With rows 10 to 20 in view
      // and an overscan of 6 the range is 4 to 26; dragging row 2 makes it 2, 4, 5 and so on to
      // 26.
      const shown = defaultRangeExtractor(range);
      return dragged === undefined || shown.includes(dragged) ? shown : [...shown, dragged].sort((a, b) => a - b);
    },
    [dragged],
  );
  // Only the rows in and near the view are mounted: a drag among hundreds measures and renders a few dozen.
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const rows = useVirtualizer({
    count: channels.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // A first guess of the row plus its divider; measureElement replaces it with the real height
    // once a row is mounted.
    estimateSize: () => s(50) + s(1),
    // Keyed by channel instead of index, so a measured height follows its row through a reorder.
    getItemKey: (index) => ids[index]!,
    overscan: 6,
    scrollMargin: s(12),
    rangeExtractor: keepDragged,
  });
  // Turns the two ids into positions. With rows a, b, c, d, dropping a on c gives 0 and 2, and the
  // plan yields b, c, a, d. A drop on its own place gives equal positions, for which the view
  // model sends nothing.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Comes before the early return, so a drop on no target also releases the row that was kept
    // mounted.
    setDragged(undefined);
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // An id that is no longer in the list gives -1 and the drop is ignored.
    if (from >= 0 && to >= 0) void vm.commitSort(from, to);
  };
  // A row left open closes when the column scrolls.
  const [openRows] = useState(() => new Set<SwipeActionRef>());
  // Walks a copy, since closing a row can call its onClose, which deletes from the same set.
  const closeOpenRows = () => {
    for (const row of [...openRows]) row.close();
    openRows.clear();
  };
  // The virtualizer's row starts include the scroll margin, while the rows are placed inside a box
  // that already has that margin. Subtracting s(12) puts the first row, which starts at s(12), at
  // top 0.
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onScroll={closeOpenRows}>
      <div
        role="list"
        aria-label="分类"
        style={{ margin: s(12), background: '#FFFFFF', borderRadius: 6, overflow: 'hidden', position: 'relative', height: rows.getTotalSize() }}
      >
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={({ active }) => setDragged(ids.indexOf(String(active.id)))}
          onDragCancel={() => setDragged(undefined)}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {rows.getVirtualItems().map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={rows.measureElement}
                style={{ position: 'absolute', left: 0, right: 0, top: row.start - s(12) }}
              >
                <ChannelRow id={ids[row.index]!} channel={channels[row.index]!} vm={vm} openRows={openRows} index={row.index} count={channels.length} />
              </div>
            ))}
          </SortableContext>
        </DndContext>
      </div>
    </div>
  );
}

/** "批量管理" of channels: drag a row to reorder, swipe it to delete. */
export function GoodsChannelBatchManagePage({ params }: RoutePageProps) {
  // Nothing here listens for the channel change event that this view model fires: its own list is
  // updated directly, and the event is for other pages.
  const vm = useViewModel(() => new GoodsChannelBatchManageViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="批量管理" />}
      body={<ChannelColumn vm={vm} />}
    />
  );
}
