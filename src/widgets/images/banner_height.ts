import type { BlockModel } from '../../data/network/block_model';

/**
 * Height of a banner block laid out to `width`: width divided by its first cell's picture ratio.
 * A missing, non-positive or non-finite ratio counts as 1, so the block is square rather than unbounded.
 */
export function bannerHeight(width: number, block: Pick<BlockModel, 'cells'>): number {
  const ratio = block.cells?.[0]?.imageScale;
  const usable = ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return width / usable;
}
