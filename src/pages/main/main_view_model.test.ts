/*
 * Checks when the main view model reports the push token and when a back press may close the page.
 * A fresh view model, page handle and config are made for each case, so no earlier press or token
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigs, ConfigManager } from '../../manager/config_manager';
import { LoginManager } from '../../manager/login_manager';
import type { Api } from '../../network/api';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { EXIT_TOAST, MainViewModel } from './main_view_model';

let vm: MainViewModel;
let page: FakePageHandle;
const bindUmClient = vi.fn(async (_token: string) => ({}));

beforeEach(() => {
  vm = new MainViewModel();
  page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ bindUmClient } as unknown as Api);
  bindUmClient.mockClear();
  ConfigManager.configs = new AppConfigs();
});

afterEach(() => vi.restoreAllMocks());

describe('MainViewModel', () => {
  it.each([
    ['signed in with a token', true, 'tok-1', ['tok-1']],
    ['signed in, no token yet', true, '', []],
    ['signed out with a token', false, 'tok-1', []],
  ])('%s: sends %j', (_case, signedIn, token, sent) => {
    vi.spyOn(LoginManager, 'isLogined').mockReturnValue(signedIn);
    ConfigManager.configs!.pushToken = token;
    vm.onBindUmToken();
    expect(bindUmClient.mock.calls.map((c) => c[0])).toEqual(sent);
  });

  // Times are passed in, so no clock is needed. The limit is inclusive: 2500 - 0 still leaves. In
  // the second row 3000 - 0 is too late, so that press warns again and restarts the window, and
  // 5400 - 3000 = 2400 leaves.
  it.each([
    ['within 2.5 s', [0, 2500], [false, true], 1],
    ['after 3 s, then within 2.5 s of the second', [0, 3000, 5400], [false, false, true], 2],
  ])('back twice %s leaves the page', (_case, times, answers, toasts) => {
    expect(times.map((t) => vm.backPressed(t))).toEqual(answers);
    expect(page.toasts).toEqual(Array(toasts).fill(EXIT_TOAST));
  });
});
