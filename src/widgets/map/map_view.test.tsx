/*
 * Tests MapView against a fake map plugin that records the views created and the methods invoked.
 * View creation finishes asynchronously, so the tests wait a turn before looking at the records.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapController } from '../../platform/map/map_controller';
import { MapView } from './map_view';

const fake = vi.hoisted(() => ({ plugin: undefined as unknown as import('../../testing/tmap_fake').FakeTMapPlugin }));
// Hoisted above the imports, so the fake is loaded dynamically and handed to the tests through
// `fake`; MapView and the tests then share one instance.
vi.mock('../../platform/map/tmap_plugin', async () => {
  const { FakeTMapPlugin } = await import('../../testing/tmap_fake');
  fake.plugin = new FakeTMapPlugin();
  return { tmapPlugin: fake.plugin };
});

/**
 * A zero timeout runs after promise callbacks already queued, which lets the step after createView
 * call init.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MapView', () => {
  it('creates the hosted view once with the start texts, then starts the controller', async () => {
    const controller = new MapController(fake.plugin);
    const { rerender } = render(<MapView latitude="30.27935" controller={controller} />);
    // These new coordinates must be ignored, because the view keeps the props of its first render.
    rerender(<MapView latitude="31" longitude="121" controller={controller} />);
    await settle();
    expect(fake.plugin.views).toHaveLength(1);
    expect(fake.plugin.views[0]).toMatchObject({
      viewType: 'business.tamlo.io/tmap',
      creationParams: { latitude: '30.27935', longitude: null },
      bounds: { x: 0, y: 0, width: 0, height: 0 },
    });
    expect(fake.plugin.invoked.map((c) => c.method)).toEqual(['init']);
  });

  it('without a controller shows the map and sends nothing over the channel', async () => {
    // The plugin is shared between the tests, so calls recorded earlier are emptied first.
    fake.plugin.invoked.length = 0;
    render(<MapView />);
    await settle();
    expect(fake.plugin.views.length).toBeGreaterThan(0);
    expect(fake.plugin.invoked).toEqual([]);
  });
});
