/*
 * Checks one known point pair to within 0.0000005 degrees, the tolerance of toBeCloseTo at six
 * digits, and one point in France that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

describe('WGS-84 to GCJ-02', () => {
  it('shifts a point in China onto the documented GCJ-02 point', () => {
    // gcoord documents GCJ-02 (123, 45) as WGS-84 (122.99395597, 44.99804071); this is the way back.
    const shifted = wgs84ToGcj02({ lat: 44.99804071, lng: 122.99395597 });
    expect(shifted.lat).toBeCloseTo(45, 6);
    expect(shifted.lng).toBeCloseTo(123, 6);
  });

  it('leaves a point outside China as it is', () => {
    expect(wgs84ToGcj02({ lat: 48.85, lng: 2.35 })).toEqual({ lat: 48.85, lng: 2.35 });
  });
});
