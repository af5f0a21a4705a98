import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Server tests run under node, where antd-mobile's CSS imports cannot load: the UI set-up is for DOM tests.
const hasDom = typeof document !== 'undefined';
if (hasDom) {
  const [{ cleanup }, { reduceMotion }, { setUpAntdRender }] = await Promise.all([
    import('@testing-library/react'),
    import('antd-mobile'),
    import('./ui_render'),
  ]);
  setUpAntdRender();
  reduceMotion();
  afterEach(() => cleanup());
}

// The event bus builds its streams on first use; tests time deliveries from a ready bus.
await (await import('./utils/global_event_bus')).GlobalEventBus.ready();

// jsdom lacks pointer capture, which antd-mobile's gestures call.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
}
if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}
