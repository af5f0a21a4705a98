/*
 * Checks which detected codes CodeScanner passes to its listener, and that camera and listener are
 * released when stop or dispose overtakes a start. The scanning plugin is mocked; the camera tests
 * hold one plugin call pending, act in between, then let it finish. Mock call counts carry over
 * between tests, so they are compared with a count taken beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeScanner } from './code_scanner';

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    startScan: vi.fn(async () => {}),
    stopScan: vi.fn(async () => {}),
  },
}));

describe('code scanner', () => {
  it('reports a code once while it stays in view, again after another one; a code not taken is not remembered', async () => {
    const seen: (string | undefined)[] = [];
    let take = true;
    const scanner = new CodeScanner((text) => {
      seen.push(text);
      return take;
    });
    scanner.detected('A');
    scanner.detected('A');
    take = false;
    scanner.detected('B');
    take = true;
    scanner.detected('B');
    scanner.detected('A');
    await scanner.dispose();
    scanner.detected('C');
    // The second A repeats the last taken code. The refused B leaves A remembered, so B is
    // reported again; once it is taken, A counts as new. C comes after dispose and is dropped.
    expect(seen).toEqual(['A', 'B', 'B', 'A']);
  });

  it('feeds the open scanners through the test seam', async () => {
    const seen: (string | undefined)[] = [];
    // push returns the new length, so the listener takes every code.
    const scanner = new CodeScanner((text) => seen.push(text) > 0);
    window.__merchantTest?.scan?.('VQY1');
    await scanner.dispose();
    window.__merchantTest?.scan?.('VQY2');
    expect(seen).toEqual(['VQY1']);
  });
});

describe('code scanner camera', () => {
  it('gives the camera back when it was stopped while starting', async () => {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    let started!: () => void;
    vi.mocked(BarcodeScanner.startScan).mockImplementationOnce(() => new Promise<void>((r) => (started = r)));
    const scanner = new CodeScanner(() => true);
    const starting = scanner.start();
    // start awaits other steps before startScan, so the resolver is not set right away.
    await vi.waitFor(() => expect(started).toBeTypeOf('function'));
    const stopsBefore = vi.mocked(BarcodeScanner.stopScan).mock.calls.length;
    await scanner.stop();
    started();
    expect(await starting).toBe(true);
    // One stop comes from stop itself, the other from start, which finds its run number outdated
    // once the camera has started.
    expect(vi.mocked(BarcodeScanner.stopScan).mock.calls.length).toBe(stopsBefore + 2);
    await scanner.dispose();
  });

  it('closed while its code listener is being added: removes the listener and starts no camera', async () => {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const remove = vi.fn(async () => {});
    let added!: (handle: { remove: () => Promise<void> }) => void;
    vi.mocked(BarcodeScanner.addListener).mockImplementationOnce(() => new Promise((r) => (added = r)) as never);
    const starts = vi.mocked(BarcodeScanner.startScan).mock.calls.length;
    const scanner = new CodeScanner(() => true);
    const starting = scanner.start();
    await vi.waitFor(() => expect(added).toBeTypeOf('function'));
    // The scanner holds no handle yet, so dispose cannot remove the listener; start must do it
    // when the handle arrives.
    await scanner.dispose();
    added({ remove });
    await starting;
    expect(remove).toHaveBeenCalledTimes(1);
    expect(vi.mocked(BarcodeScanner.startScan).mock.calls.length).toBe(starts);
  });
});
