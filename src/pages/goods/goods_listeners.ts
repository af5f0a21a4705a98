import type { GoodsItemModel } from '../../data/network/goods_item_model';

/** What the batch bar asks of the page that owns it. */
export interface GoodsMultiManageListener {
  onMultiOnShelf(): void;
  onMultiOffShelf(): void;
  onMultiDel(): void;
  onSelectAll(selected: boolean): void;
}

/** The six row actions of a goods card; the list that owns the rows answers them. */
export interface GoodsOperationListener {
  onItemTop(item: GoodsItemModel): void;
  onItemEdit(item: GoodsItemModel): void;
  onItemOffShelf(item: GoodsItemModel): void;
  onItemOnShelf(item: GoodsItemModel): void;
  onItemEditStock(item: GoodsItemModel): void;
  onItemDel(item: GoodsItemModel): void;
}

/** One goods tab taking part in batch mode; its page reaches it by tab index. */
export interface GoodsMultiManageHandle {
  openMultiManage(): void;
  closeMultiManage(): void;
  selectedAll(selected: boolean): void;
  onMultiOnShelf(): void;
  onMultiOffShelf(): void;
  onMultiDel(): void;
  /** Told when the tab empties its selection by itself (after an update, on a channel change). */
  onSelectionCleared?(listener: () => void): () => void;
}
