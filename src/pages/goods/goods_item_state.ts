import type { GoodsOperationListener } from './goods_listeners';

export type GoodsItemAction = keyof GoodsOperationListener;

export interface GoodsItemButton {
  label: string;
  action: GoodsItemAction;
}

const top: GoodsItemButton = { label: '置顶', action: 'onItemTop' };
const edit: GoodsItemButton = { label: '编辑', action: 'onItemEdit' };
const offShelf: GoodsItemButton = { label: '下架', action: 'onItemOffShelf' };
const onShelf: GoodsItemButton = { label: '上架', action: 'onItemOnShelf' };
const editStock: GoodsItemButton = { label: '改库存', action: 'onItemEditStock' };
const del: GoodsItemButton = { label: '删除', action: 'onItemDel' };

/** The text on a goods picture: the goods state first, then the review state. */
export function goodsMarkText(queryType: string | undefined, auditStatus: string | undefined): string | undefined {
  if (queryType === '2') return '已售罄';
  if (queryType === '3') return '已下架';
  if (auditStatus === 'INIT') return '审核中';
  if (auditStatus === 'REFUSED') return '未通过';
  return undefined;
}

/** Sold-out and off-the-shelf goods, and drafts not yet passed, are shown veiled. */
export function goodsMarkVeiled(queryType: string | undefined, auditStatus: string | undefined): boolean {
  return queryType === '2' || queryType === '3' || (queryType === '4' && auditStatus !== 'PASSED');
}

/** A card's buttons, left to right, by the item's own state (not the tab's). */
export function goodsItemButtons(queryType: string | undefined, auditStatus: string | undefined): GoodsItemButton[] {
  switch (queryType) {
    case '1':
      return [top, edit, offShelf];
    case '2':
      return [edit, offShelf, editStock];
    case '3':
      return [top, edit, onShelf];
    case '4':
      return auditStatus === 'INIT' ? [] : [edit, del];
    default:
      return [];
  }
}
