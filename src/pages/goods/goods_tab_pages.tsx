import { useMemo, useState, type ReactNode } from 'react';
import { useModel } from '../../common/use_model';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTabBarView } from '../../widgets/tabs/common_tab_bar_view';
import type { TabController } from '../../widgets/tabs/tab_controller';
import type { GoodsBatchManage } from './goods_batch_manage';
import type { GoodsMultiManageHandle } from './goods_listeners';

export interface GoodsTabPagesProps {
  controller: TabController;
  titles: (string | undefined)[];
  batch: GoodsBatchManage;
  /** Builds the tab page at `index`; `ref` hands its batch handle to the page. */
  page: (index: number, ref: (handle: GoodsMultiManageHandle | null) => void) => ReactNode;
}

/**
 * The tab strip and the tab pages under it. A tab page is built on its first visit and then stays
 * mounted, so its channel, list and selection survive tab switches. Keyed from outside by the tab
 * list, so a new list brings new pages.
 */
export function GoodsTabPages({ controller, titles, batch, page }: GoodsTabPagesProps) {
  useModel(controller);
  const current = controller.index;
  const [visited] = useState(() => new Set<number>());
  visited.add(current);
  const refs = useMemo(
    () => titles.map((_, index) => (handle: GoodsMultiManageHandle | null) => batch.bindPage(index, handle)),
    [titles.length, batch], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonTabBarView indicatorWidth={MoxScreen.tfScale(20)} controller={controller} tabs={titles.map((t) => t ?? '')} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {titles.map((_, index) =>
          visited.has(index) ? (
            <div
              key={index}
              role="tabpanel"
              hidden={index !== current}
              style={{ position: 'absolute', inset: 0, display: index === current ? 'block' : 'none' }}
            >
              {page(index, refs[index]!)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
