import type { BlockModel } from '../../data/network/block_model';
import { BannerBlockView } from './banner_block_view';

export interface BlockContainerViewProps {
  blocks?: readonly (Pick<BlockModel, 'blockType' | 'cells'> | null | undefined)[];
  width: number;
  openRouter?: (router: string) => void;
  /** The banners' corner radius. */
  borderRadius?: number;
}

/** The home page's server-defined blocks; only banner blocks are shown. */
export function BlockContainerView({ blocks, width, openRouter, borderRadius }: BlockContainerViewProps) {
  if (!blocks || blocks.length === 0) return null;
  return (
    <div>
      {blocks.map((block, i) =>
        block?.blockType === 'Banner' ? <BannerBlockView key={i} block={block} width={width} openRouter={openRouter} borderRadius={borderRadius} /> : null,
      )}
    </div>
  );
}
