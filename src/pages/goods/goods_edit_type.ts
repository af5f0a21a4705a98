/** Edit types of the batch goods update. */
export const GoodsEditType = {
  /** Puts goods on the shelf. */
  onShelf: '1',
  // The back end reads "1" as a shelf toggle, so taking goods off sends the same value.
  offShelf: '1',
  delete: '2',
} as const;

/** The goods state whose batch bar offers "上架" instead of "下架". */
export const OFF_SHELF_STATE = '3';

export const NOTHING_SELECTED_TOAST = '请选择要操作的商品';
