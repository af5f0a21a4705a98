/*
 * Shows a block's cells as swipeable pages of one common size and passes a tapped page's route to
 * `openRouter`. The size is worked out once for the block, then given to the outer box, the
 * carousel and each picture.
 */
import { Swiper } from 'antd-mobile';
import type { BlockModel } from '../../data/network/block_model';
import { NavigatorUtil } from '../../router/navigator_util';
import { ClickableView } from '../buttons/clickable_view';
import { bannerHeight } from './banner_height';
import { NetUrlImage } from './net_url_image';

export interface BannerBlockViewProps {
  block: Pick<BlockModel, 'cells'>;
  width: number;
  /** Opens a cell's route address; the router's `pushUri` unless given. */
  openRouter?: (router: string) => void;
}

/** A banner carousel: one page per cell, looping, no autoplay, no indicator. */
export function BannerBlockView({ block, width, openRouter = (r) => void NavigatorUtil.pushUri(r) }: BannerBlockViewProps) {
  // Missing cells count as an empty list; the sized box is still rendered, but without a carousel
  // in it.
  const cells = block.cells ?? [];
  // The first cell's ratio sets the height for all pages: at width 300 and ratio 2 each is 150
  // high, and pictures of another ratio are stretched to fit.
  const height = bannerHeight(width, block);
  return (
    <div data-testid="banner-block" style={{ width, height, overflow: 'hidden' }}>
      {cells.length > 0 && (
        <Swiper loop={cells.length > 1} autoplay={false} indicator={false} style={{ '--width': `${width}px`, '--height': `${height}px` }}>
          {cells.map((cell, i) => (
            <Swiper.Item key={i}>
              <ClickableView
                onPressed={() => {
                  // A cell with a missing or empty route ignores the tap.
                  if (cell.router) openRouter(cell.router);
                }}
                style={{ width, height }}
              >
                <NetUrlImage url={cell.imageUrl} width={width} height={height} fit="fill" />
              </ClickableView>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
