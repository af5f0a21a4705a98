/*
 * Checks the pickers from opening to result, and the range rule on its own. A picker case mounts
 * an overlay host, opens a sheet through the shared overlay stack, taps 确定 or 取消, then checks the
 * promise the picker returned together with its callback. The tap comes without turning a wheel,
 * so a confirm takes the first entry of a column. The stack outlives a single test, so it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../overlay/overlay_host';
import { overlayStack } from '../../overlay/overlay_stack';
import { DataPicker, joinTimeRange, MultiPicker, TIME_RANGE_REFUSED_TEXT } from './picker_util';
import { ToastUtil } from '../../utils/toast_util';

afterEach(() => act(() => overlayStack.closeAll()));

describe('joinTimeRange', () => {
  it.each([
    ['equal ends', '09:00', '09:00', '09:00-09:00'],
    ['a normal range', '08:30', '21:00', '08:30-21:00'],
    ['an end before the start', '22:00', '08:00', undefined],
  ])('%s', (_case, start, end, range) => {
    expect(joinTimeRange(start, end)).toBe(range);
  });
});

async function openSheet<T>(open: () => Promise<T>) {
  render(<OverlayHost />);
  let result!: Promise<T>;
  // The braces keep the callback from returning the picker's promise; act would otherwise treat it
  // as asynchronous work.
  act(() => {
    result = open();
  });
  await screen.findByText('确定');
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and it settles only after the tap that the caller has yet to make.
  return { result };
}

const sheetClosed = () => waitFor(() => expect(overlayStack.entries).toHaveLength(0));

describe('wheel pickers', () => {
  it('a single picker confirms the selected choice', async () => {
    const onConfirm = vi.fn();
    const { result } = await openSheet(() => DataPicker.showSingleDataPicker(['自提', '配送'], onConfirm));
    expect(screen.getByText('取消')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('自提');
    expect(onConfirm).toHaveBeenCalledWith('自提');
    await sheetClosed();
  });

  it('a single picker over an empty list confirms with no choice', async () => {
    const onConfirm = vi.fn();
    const { result } = await openSheet(() => DataPicker.showSingleDataPicker<string>([], onConfirm));
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBeUndefined();
    // An empty confirm and a cancel both resolve with undefined; this call tells them apart, since
    // confirm still runs the callback.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('the time range picker passes an equal start and end joined by "-"', async () => {
    const onConfirm = vi.fn();
    const { result } = await openSheet(() => MultiPicker.showMultiDataPicker([['09:00'], ['09:00']], onConfirm));
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('09:00-09:00');
    expect(onConfirm).toHaveBeenCalledWith('09:00-09:00');
  });

  it('a cancelled picker calls nothing', async () => {
    const onConfirm = vi.fn();
    const { result } = await openSheet(() => DataPicker.showSingleDataPicker(['自提'], onConfirm));
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the time range picker refuses a range that ends before it starts', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const onConfirm = vi.fn();
    // 08:00 reads as 800 and 22:00 as 2200; 800 is smaller, so no range is joined and the toast
    // takes the place of the callback.
    const { result } = await openSheet(() => MultiPicker.showMultiDataPicker([['22:00'], ['08:00']], onConfirm));
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(TIME_RANGE_REFUSED_TEXT);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
