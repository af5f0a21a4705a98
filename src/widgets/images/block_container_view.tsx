import type { BlockModel } from '../../data/network/block_model';
import { BannerBlockView } from './banner_block_view';

export interface BlockContainerViewProps {
  blocks?: readonly (Pick<BlockModel, 'blockType' | 'cells'> | null | undefined)[];
  width: number;
  openRouter?: (router: string) => void;
  /** The banners' corner radius. */
  borderRadius?: number;
  /** False: each banner's box only, at its size, its carousel left for a later render. */
  withCarousels?: boolean;
}

/** The home page's server-defined blocks; only banner blocks are shown. */
export function BlockContainerView({ blocks, width, openRouter, borderRadius, withCarousels }: BlockContainerViewProps) {
  if (!blocks || blocks.length === 0) return null;
  return (
    <div>
      {blocks.map((block, i) =>
        block?.blockType === 'Banner' ? (
          <BannerBlockView key={i} block={block} width={width} openRouter={openRouter} borderRadius={borderRadius} withCarousel={withCarousels} />
        ) : null,
      )}
    </div>
  );
}
