/*
 * Runs a MapController over an in-memory fake plugin and checks both directions of the channel:
 * which methods go out and in what order, and how replies and position events come back as texts.
 * The fake takes a scripted reply under the full method name, and an Error set there makes the
 * call fail. Nobody awaits what init, dispose and the constructor's addListener start, so a test
 * lets pending promises settle before it relies on their effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTMapPlugin } from '../../testing/tmap_fake';
import { MapController } from './map_controller';
import { TMAP_ON_POSITION_CHANGE } from './tmap_channel';

/**
 * A zero timeout fires after the promise callbacks already queued, so un-awaited chains have run
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MapController channel', () => {
  it('sends init, get_location and release under their names, without arguments', async () => {
    const plugin = new FakeTMapPlugin();
    const controller = new MapController(plugin);
    controller.init();
    await controller.getLocation();
    controller.dispose();
    await settle();
    expect(plugin.invoked).toEqual([
      { method: 'init', arguments: null },
      { method: 'business.tamlo.io/tmap_channel::get_location', arguments: null },
      { method: 'business.tamlo.io/tmap_channel::release', arguments: null },
    ]);
    // dispose can remove the listener only once the addListener promise has given it a handle, so
    // this count is meaningful only after the settle above.
    expect(plugin.listenerCount(TMAP_ON_POSITION_CHANGE)).toBe(0);
  });

  it.each<[string, unknown, { cityName?: string; latitude?: string; longitude?: string }]>([
    ['numbers without a city', { latitude: 39.9, longitude: 116.4 }, { cityName: undefined, latitude: '39.9', longitude: '116.4' }],
    ['a city and whole numbers', { latitude: 30, longitude: 120, cityName: '杭州市' }, { cityName: '杭州市', latitude: '30', longitude: '120' }],
    ['a null reply', null, { cityName: undefined, latitude: undefined, longitude: undefined }],
    ['no coordinates', { cityName: '杭州市' }, { cityName: '杭州市', latitude: undefined, longitude: undefined }],
  ])('reads the location reply: %s', async (_name, reply, model) => {
    const plugin = new FakeTMapPlugin();
    plugin.replies.set('business.tamlo.io/tmap_channel::get_location', reply);
    // The spread turns the model into a plain object of its own fields. toEqual treats an
    // undefined field and a missing one alike.
    expect({ ...(await new MapController(plugin).getLocation()) }).toEqual(model);
  });

  it('fails the awaited location when the native side fails', async () => {
    const plugin = new FakeTMapPlugin();
    plugin.replies.set('business.tamlo.io/tmap_channel::get_location', new Error('not implemented'));
    await expect(new MapController(plugin).getLocation()).rejects.toThrow('not implemented');
  });

  it('hands position changes to the callback as texts, latitude first; answers every call with null', async () => {
    const plugin = new FakeTMapPlugin();
    const controller = new MapController(plugin);
    // No callback is set yet: the report is dropped without an error and still answered with null.
    expect(controller.handleMethodCall(TMAP_ON_POSITION_CHANGE, { latitude: 30.1, longitude: 120.2 })).toBeNull();

    const seen = vi.fn();
    controller.onPositionChange = seen;
    await settle();
    // This event has no "dragged" key; the controller compares it with true, so the callback gets
    // false rather than undefined.
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.28617, longitude: 120.12208 });
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.1, longitude: 120.2, dragged: true });
    expect(controller.handleMethodCall('somethingElse', {})).toBeNull();
    expect(seen.mock.calls).toEqual([
      ['30.28617', '120.12208', false],
      ['30.1', '120.2', true],
    ]);
  });
});
