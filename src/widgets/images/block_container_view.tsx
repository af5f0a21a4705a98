import type { BlockModel } from '../../data/network/block_model';
import { BannerBlockView } from './banner_block_view';

export interface BlockContainerViewProps {
  blocks?: readonly (Pick<BlockModel, 'blockType' | 'cells'> | null | undefined)[];
  width: number;
  openRouter?: (router: string) => void;
  /** The corners of the banners' column: banners that follow one another meet without a notch. */
  borderRadius?: number;
  /** False: each banner's box only, at its size, its carousel left for a later render. */
  withCarousels?: boolean;
}

/** The home page's server-defined blocks; only banner blocks are shown. */
export function BlockContainerView({ blocks, width, openRouter, borderRadius, withCarousels }: BlockContainerViewProps) {
  if (!blocks || blocks.length === 0) return null;
  return (
    // The isolation keeps WebKit clipping the carousels' moving tracks to the rounded corners.
    <div data-testid="banner-blocks" style={borderRadius ? { borderRadius, overflow: 'hidden', isolation: 'isolate' } : undefined}>
      {blocks.map((block, i) =>
        block?.blockType === 'Banner' ? (
          <BannerBlockView key={i} block={block} width={width} openRouter={openRouter} withCarousel={withCarousels} />
        ) : null,
      )}
    </div>
  );
}
