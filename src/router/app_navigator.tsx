import { memo, Suspense, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { createPageHandle } from '../common/app_page_handle';
import { PageHandleContext } from '../common/page_handle_context';
import { useModel } from '../common/use_model';
import './app_navigator.css';
import { pressBackKey } from './back_key';
import { listenBackButton } from './back_button_source';
import { HistorySync } from './history_sync';
import { navigatorStack, pageFadeMs, visibleLayers, type StackLayer } from './navigator_stack';
import { PageEntryContext } from './page_entry_context';

/**
 * A covered page draws nothing: `content-visibility` skips its whole subtree, which no descendant can
 * undo (a `visibility: visible` inside would beat a plain `visibility: hidden`). Its nodes stay mounted,
 * so state and scroll positions are kept. It hides only once the page pushed over it has faded in, so
 * the fade runs over it rather than over an empty screen; uncovering (a pop) shows it at once: the delay
 * lives in the hidden style only.
 */
const hiddenStyle: CSSProperties = {
  visibility: 'hidden',
  contentVisibility: 'hidden',
  transition: `visibility 0s linear ${pageFadeMs}ms, content-visibility 0s linear ${pageFadeMs}ms`,
  transitionBehavior: 'allow-discrete',
};

interface PageLayerProps {
  layer: StackLayer;
  visible: boolean;
  /** Only the top page takes input; one shown below a see-through page does not. */
  active: boolean;
}

const PageLayer = memo(function PageLayer({ layer, visible, active }: PageLayerProps) {
  const { entry } = layer;
  const handle = useMemo(() => createPageHandle(entry.id), [entry.id]);
  const Page = entry.content.component;
  const hidden = !visible;
  return (
    <div
      className="mox-page"
      data-route={entry.name}
      data-exiting={layer.exiting || undefined}
      style={hidden ? hiddenStyle : undefined}
      inert={!active}
      aria-hidden={hidden || undefined}
    >
      <PageEntryContext.Provider value={entry}>
        <PageHandleContext.Provider value={handle}>
          <Suspense fallback={null}>
            <Page {...entry.content.props} />
          </Suspense>
        </PageHandleContext.Provider>
      </PageEntryContext.Provider>
    </div>
  );
});

export interface AppNavigatorProps {
  /** The view below every page (the app's splash page, which opens the main route). */
  home: ReactNode;
}

/**
 * The page stack. Pages below the top stay mounted (state and scroll kept) and inert; they are hidden
 * unless every page above them is see-through. Browser back and the Android back button both feed
 * the back-key chain.
 */
export function AppNavigator({ home }: AppNavigatorProps) {
  useModel(navigatorStack);
  const [homeView] = useState(() => home);

  // In the commit, before the pushes its pages' first commit starts (the splash page opens the main
  // route there): each of them gets its history entry.
  useLayoutEffect(() => {
    const stopHistory = new HistorySync(navigatorStack, pressBackKey).start();
    const stopButton = listenBackButton(() => {
      pressBackKey().catch((e: unknown) => console.error(e));
    });
    return () => {
      stopHistory();
      stopButton();
    };
  }, []);

  const layers = navigatorStack.layers;
  const live = layers.filter((l) => !l.exiting);
  const { visible, homeVisible } = visibleLayers(live.map((l) => l.entry.opaque));
  const shown = new Map(live.map((l, i) => [l.entry.id, visible[i]]));
  const top = live[live.length - 1];

  return (
    <div className="mox-navigator" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        className="mox-page"
        style={homeVisible ? undefined : hiddenStyle}
        inert={live.length > 0}
        aria-hidden={!homeVisible || undefined}
      >
        {homeView}
      </div>
      {layers.map((layer) => (
        <PageLayer
          key={layer.entry.id}
          layer={layer}
          visible={layer.exiting ? layer.exitVisible : (shown.get(layer.entry.id) ?? false)}
          active={!layer.exiting && layer.entry.id === top?.entry.id}
        />
      ))}
    </div>
  );
}
