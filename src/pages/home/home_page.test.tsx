/*
 * Renders the real HomePage with its view model and replaces just two Api calls, spied on the
 * prototype so that whichever instance the page uses is covered. The first test counts homeIndex
 * calls to follow the login subscription from mount to unmount. The second takes over
 * requestAnimationFrame and steps through frames by hand, to look at the page between its first
 * render and the arrival of the carousels.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginSuccessChangeDataEvent } from '../../data/local/events';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import { Api } from '../../network/api';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { HomePage } from './home_page';
import { ApiCatalogue } from '../../network/api_catalogue';

// The page talks to the back end as a routed page does, once the catalogue has loaded.
beforeAll(() => ApiCatalogue.load());

/**
 * Resolves in a later timer task, after pending promise callbacks; needed before asserting that
 * something did not happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HomePage', () => {
  it('reloads on every login while it is shown, and no longer once it is gone', async () => {
    const homeIndex = vi.spyOn(Api.prototype, 'homeIndex').mockImplementation(() => of({ dcStationName: '小店', memberNum: -1 } as HomeIndexModel));
    const appUpgrade = vi.spyOn(Api.prototype, 'appUpgrade').mockImplementation(() => of({ url: '' }));
    const { unmount } = render(<HomePage params={{ inHomeTab: true }} />);
    expect(await screen.findByText('小店')).toBeInTheDocument();
    GlobalEventBus.fire(new LoginSuccessChangeDataEvent());
    // One call comes from the page's start, the other from the event.
    await waitFor(() => expect(homeIndex).toHaveBeenCalledTimes(2));
    unmount();
    GlobalEventBus.fire(new LoginSuccessChangeDataEvent());
    await settle();
    expect(homeIndex).toHaveBeenCalledTimes(2);
    // The login reload goes through requestData, which leaves the version check out.
    expect(appUpgrade).toHaveBeenCalledTimes(1);
  });

  it('draws the figures before the banners: the first render keeps each banner box, its carousel follows that frame', async () => {
    const picture = 'https://img.example/banner.png';
    const block = [{ blockType: 'Banner', cells: [{ imageUrl: picture, imageScale: 2 }] }];
    vi.spyOn(Api.prototype, 'homeIndex').mockImplementation(() => of({ dcStationName: '小店', memberNum: -1, block } as HomeIndexModel));
    vi.spyOn(Api.prototype, 'appUpgrade').mockImplementation(() => of({ url: '' }));
    let frames: FrameRequestCallback[] = [];
    // push returns the new length, a number, so it passes as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const runFrames = () => {
      // The queue is swapped before it runs, so a callback that asks for another frame lands in
      // the next batch, not in this one.
      const due = frames;
      frames = [];
      act(() => due.forEach((cb) => cb(0)));
    };
    render(<HomePage params={{ inHomeTab: true }} />);
    runFrames(); // the view model starts; its answer is at hand
    expect(screen.getByText('小店')).toBeInTheDocument();
    const box = screen.getByTestId('banner-block');
    const height = box.style.height;
    expect(parseFloat(height)).toBeGreaterThan(0);
    expect(box.querySelector(`img[src="${picture}"]`)).toBeNull();

    runFrames(); // that frame is drawn
    // Work that the frame callback put off to a task runs here, inside act, so React has applied
    // it before the picture is looked up.
    await act(settle);
    expect(box.querySelector(`img[src="${picture}"]`)).not.toBeNull();
    expect(box.style.height).toBe(height);
  });
});
