/*
 * Checks the pure functions behind the grid surface, the drag arithmetic and the reading of start
 * texts, without building a surface or sending pointer events.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CENTRE, draggedCentre, startCentre } from './web_map_surface';

describe('web map surface', () => {
  // At latitude 30 a pixel is 0.00001 / cos(30°) degrees of longitude, so 100 pixels right give
  // about 119.998845; 100 pixels down give latitude 30.001.
  it.each<[string, number, number, (c: { lat: number; lng: number }) => boolean]>([
    ['content dragged right: the centre goes west', 100, 0, (c) => c.lng < 120 && c.lat === 30],
    ['content dragged down: the centre goes north', 0, 100, (c) => c.lat > 30 && c.lng === 120],
    ['no movement: the same centre', 0, 0, (c) => c.lat === 30 && c.lng === 120],
  ])('%s', (_name, dx, dy, holds) => {
    expect(holds(draggedCentre({ lat: 30, lng: 120 }, dx, dy))).toBe(true);
  });

  it('keeps six decimals and wraps across the date line', () => {
    // Five pixels left add about 0.000058 degrees, passing 180, so 360 is subtracted and the
    // result is about -179.999952.
    const moved = draggedCentre({ lat: 30.28617, lng: 179.99999 }, -5, 0);
    expect(moved.lng).toBeLessThan(-179.9);
    expect(String(moved.lat)).toBe('30.28617');
  });

  it.each<[string | null, string | null, { lat: number; lng: number }]>([
    ['30.27935', '120.13024', { lat: 30.27935, lng: 120.13024 }],
    [null, null, DEFAULT_CENTRE],
    ['null', '120', DEFAULT_CENTRE],
    ['95', '120', DEFAULT_CENTRE],
  ])('starts at (%s, %s)', (latitude, longitude, centre) => {
    expect(startCentre(latitude, longitude)).toEqual(centre);
  });
});
