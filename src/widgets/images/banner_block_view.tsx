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
  /** False: only the banner's box, at its size, without the carousel and its pictures (yet). */
  withCarousel?: boolean;
}

/**
 * A banner carousel: one page per cell, looping, no autoplay, no indicator. It is a whole number of
 * pixels wide: pages of a fractional width leave a sliver of the next one at the edge.
 */
export function BannerBlockView({
  block,
  width: given,
  openRouter = (r) => void NavigatorUtil.pushUri(r),
  withCarousel = true,
}: BannerBlockViewProps) {
  const cells = block.cells ?? [];
  const width = Math.floor(given);
  const height = bannerHeight(width, block);
  return (
    <div data-testid="banner-block" style={{ width, height, overflow: 'hidden' }}>
      {withCarousel && cells.length > 0 && (
        <Swiper loop={cells.length > 1} autoplay={false} indicator={false} style={{ '--width': `${width}px`, '--height': `${height}px` }}>
          {cells.map((cell, i) => (
            <Swiper.Item key={i}>
              <ClickableView
                onPressed={() => {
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
