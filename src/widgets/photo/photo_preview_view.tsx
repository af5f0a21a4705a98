/*
 * Shows pictures in a swipeable pager with a page counter and calls `onClose` on a tap. One start
 * value feeds both the pager and the counter, so they agree from the first render; after that the
 * pager reports each page change through `setCurrent`.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import type { PhotoModel } from '../../data/local/photo_model';
import { ClickableView } from '../buttons/clickable_view';
import { PhotoView } from '../images/photo_view';

export interface PhotoPreviewViewProps {
  photos?: PhotoModel[];
  /** The page to start on. */
  index?: number;
  /** A tap anywhere. */
  onClose: () => void;
}

/** Full-screen pager through pictures with a "n/total" counter; the preview page's body. */
export function PhotoPreviewView({ photos, index = 0, onClose }: PhotoPreviewViewProps) {
  const list = photos ?? [];
  // Cuts the index to a whole number within the list: for five pictures 2.7 gives 2, 9 gives 4 and
  // -1 gives 0. An empty list has no last index, so it gets 0.
  const start = list.length > 0 ? Math.min(Math.max(Math.trunc(index), 0), list.length - 1) : 0;
  // Zero-based, and set from `start` only on the first render; a later `index` does not move an
  // open pager.
  const [current, setCurrent] = useState(start);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000000' }}>
      <ClickableView onPressed={onClose} style={{ width: '100%', height: '100%' }}>
        {list.length > 0 && (
          <Swiper defaultIndex={start} indicator={false} onIndexChange={setCurrent} style={{ '--height': '100%' }}>
            {list.map((photo, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                <PhotoView photo={photo} width="100%" height="100%" fit="contain" />
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </ClickableView>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(env(safe-area-inset-bottom) + 20px)',
          textAlign: 'center',
          color: '#FFFFFF',
          pointerEvents: 'none',
        }}
      >
        {current + 1}/{list.length}
      </div>
    </div>
  );
}
