// @vitest-environment node
// The HTTP transport loads with the first call: concurrent first calls share one client, and a failed load
// ends each waiting call in exactly one failure callback and is tried again by the next call.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyResult } from '../data/network/empty_result';
import { BaseResponseEntity } from './entity/net_parser_entity';
import type { HttpRequest } from './http_util';

/**
 * One object shared by the mocks and the tests: loadFails is read at the moment the transport
 * module is imported, while creates and sent count clients and requests.
 */
const fake = vi.hoisted(() => ({ loadFails: false, creates: 0, sent: 0 }));

vi.mock('@capacitor/network', () => import('../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../manager/config_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../utils/sp_util', () => import('../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../manager/shop_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));

/** A stand-in for axios: one answer for every request, counting clients and requests. */
const fakeAxios = {
  create: () => {
    fake.creates += 1;
    // Just enough of a client for the transport to register its interceptor; the registered
    // function is never run here.
    return {
      interceptors: { request: { use: () => 0 } },
      request: async () => {
        fake.sent += 1;
        // The body is text, because HttpUtil parses it itself.
        return { status: 200, data: '{"code": 0, "data": {}}' };
      },
    };
  },
  isAxiosError: () => false,
  isCancel: () => false,
};

async function freshHttpUtil() {
  // HttpUtil keeps its instance, its transport promise and the loaded transport for the life of
  // the module. Dropping the module cache gives each test a HttpUtil that has loaded nothing yet.
  vi.resetModules();
  // Unlike vi.mock, doMock is not moved to the top and affects later imports only, so both calls
  // must come before the import of http_util below.
  vi.doMock('axios', () => ({ default: fakeAxios }));
  vi.doMock('./transport/axios_transport', async (importOriginal) => {
    // Throwing in the factory makes the dynamic import of the transport reject, as a code chunk
    // that cannot be fetched would.
    if (fake.loadFails) throw new Error('chunk failed to load');
    return importOriginal();
  });
  return (await import('./http_util')).HttpUtil;
}

type Outcome = ['success'] | ['fail', number | undefined, string | undefined];

function call(http: Awaited<ReturnType<typeof freshHttpUtil>>): [Promise<void>, Outcome[]] {
  const outcomes: Outcome[] = [];
  // The module is imported as a type only at the top, so the Method enum does not exist here as a
  // value and the verb is cast instead.
  const request: HttpRequest<EmptyResult> = {
    entity: new BaseResponseEntity<EmptyResult>(),
    reader: EmptyResult.fromJson,
    method: 'POST' as HttpRequest<EmptyResult>['method'],
    url: 'http://h/moxrebateapp/p',
    commonHeaders: true,
    onSuccess: () => outcomes.push(['success']),
    onFail: (code, msg) => outcomes.push(['fail', code, msg]),
  };
  // The promise is handed back without waiting, so several calls can overlap; the outcomes fill in
  // while they run.
  return [http.getInstance().request(request), outcomes];
}

beforeEach(() => {
  // Changes the object in place, since the mocks hold on to this very one.
  Object.assign(fake, { loadFails: false, creates: 0, sent: 0 });
});

describe('the lazily loaded client', () => {
  it('is built once for concurrent first calls', async () => {
    const http = await freshHttpUtil();
    // None of the calls is awaited before the next starts, so they all find the load unfinished
    // and must share its promise.
    const calls = [call(http), call(http), call(http)];
    await Promise.all(calls.map(([done]) => done));
    expect(calls.map(([, outcomes]) => outcomes)).toEqual([[['success']], [['success']], [['success']]]);
    // Three requests over one client: a second load would have raised creates to 2.
    expect(fake).toMatchObject({ creates: 1, sent: 3 });
  });

  it('ends every call waiting on a failed load in one failure, and loads again for the next call', async () => {
    fake.loadFails = true;
    const http = await freshHttpUtil();
    const calls = [call(http), call(http)];
    await Promise.all(calls.map(([done]) => done));
    // With no transport loaded, the error cannot be a client error, so it counts as unknown, 9999,
    // rather than 1002.
    expect(calls.map(([, outcomes]) => outcomes)).toEqual([[['fail', 9999, '未知异常~']], [['fail', 9999, '未知异常~']]]);
    expect(fake.sent).toBe(0);

    fake.loadFails = false;
    const [done, outcomes] = call(http);
    await done;
    expect(outcomes).toEqual([['success']]);
    // The failed load cleared the kept promise, so this call loads afresh and creates the first
    // client.
    expect(fake).toMatchObject({ creates: 1, sent: 1 });
  });

  it('ends a failed load as the offline failure when the device went offline meanwhile', async () => {
    fake.loadFails = true;
    const http = await freshHttpUtil();
    // Online when the call starts, offline by the time its code fails to load.
    const { Network } = await import('@capacitor/network');
    // The first status answers the check at the start of the request, the later ones the question
    // asked after the load has failed. The module is imported after the cache was dropped, so the
    // spy sits on the same object that HttpUtil uses.
    vi.spyOn(Network, 'getStatus')
      .mockResolvedValueOnce({ connected: true, connectionType: 'wifi' })
      .mockResolvedValue({ connected: false, connectionType: 'none' });
    const [done, outcomes] = call(http);
    await done;
    expect(outcomes).toEqual([['fail', 1000, '网络异常【设备未联网】']]);
  });
});
