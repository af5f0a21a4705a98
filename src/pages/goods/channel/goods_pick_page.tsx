/*
 * Lays out the goods pick: a save button in the title bar, a search field and a paged list with
 * ticks. The view model owns the search text, the paging and the selection. PickList redraws from
 * its goods provider, asks it row by row whether an item is ticked, and sends taps back to it.
 */
import { useCallback } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { SearchTextField } from '../../../widgets/inputs/search_text_field';
import { MoxRefresh } from '../../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { GoodsPickItemView } from './goods_pick_item_view';
import { GoodsPickViewModel } from './goods_pick_view_model';

function PickList({ vm }: { vm: GoodsPickViewModel }) {
  useModel(vm.goodsListProvider);
  // Keeps one identity as long as the view model is the same, so the memoized rows whose item and
  // tick are unchanged skip rendering.
  const onChanged = useCallback((item: GoodsItemModel) => vm.itemSelectedChanged(item), [vm]);
  // The refresh controller belongs to the view model's paging, so pulling down or reaching the end
  // calls into the same object that tracks the pages. Goods without an id are keyed by position.
  return (
    <MoxRefresh controller={vm.paging.refresh} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()}>
      <div role="list" aria-label="商品">
        {(vm.goodsListProvider.model ?? []).map((item, index) => (
          <GoodsPickItemView key={item.goodsId ?? `#${index}`} item={item} selected={vm.isItemSelected(item)} onChanged={onChanged} />
        ))}
      </div>
    </MoxRefresh>
  );
}

/** Picks goods for a channel: search, paged list, ticks kept across searches, "保存". */
export function GoodsPickPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new GoodsPickViewModel(), params);
  const s = MoxScreen.tfScale;
  // The list's wrapper takes the height left under the search field, and minHeight 0 lets it
  // scroll there instead of stretching the page.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title={vm.title} rightIcon={<TitleBarRightBtn text="保存" onTap={() => void vm.commitData()} />} />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <DividerLine />
          <div style={{ background: '#FFFFFF', padding: `${s(8)}px ${s(12)}px`, flexShrink: 0 }}>
            <SearchTextField controller={vm.searchController} hint="请输入搜索关键词" />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PickList vm={vm} />
          </div>
        </div>
      }
    />
  );
}
