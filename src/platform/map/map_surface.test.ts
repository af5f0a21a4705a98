/*
 * Checks that startCentre keeps two readable texts and otherwise falls back: null is caught as
 * missing, 'null' becomes NaN, and 95 exceeds 90 degrees.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CENTRE, startCentre } from './map_surface';

describe('map start position', () => {
  it.each<[string | null, string | null, { lat: number; lng: number }]>([
    ['30.27935', '120.13024', { lat: 30.27935, lng: 120.13024 }],
    [null, null, DEFAULT_CENTRE],
    ['null', '120', DEFAULT_CENTRE],
    ['95', '120', DEFAULT_CENTRE],
  ])('starts at (%s, %s)', (latitude, longitude, centre) => {
    expect(startCentre(latitude, longitude)).toEqual(centre);
  });
});
