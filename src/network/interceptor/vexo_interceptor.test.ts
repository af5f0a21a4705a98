/*
 * Runs the interceptor on a bare axios request config and looks at the headers it leaves there;
 * nothing is sent. Configuration, stored token and shop id come from fixed fakes, so each header
 * has a known value. The cases cover which requests are stamped, the order of the headers, the
 * user id rules and the encoding of unsafe values.
 */
import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { headerValue, VexoInterceptor } from './vexo_interceptor';

/**
 * Hoisted because the mock factories below are moved above the imports and need this object by
 * then.
 */
const configs = vi.hoisted(() => ({
  baseUrl: '',
  device: 'iOS',
  productModel: 'iPhone',
  brand: 'apple',
  deviceId: 'v-1',
  userId: '20001',
  pushToken: 'push-1',
  channel: 'MOXREBATE',
  appVersion: '3.6.06',
  source: 'app',
}));
vi.mock('../../manager/config_manager', () => ({ ConfigManager: { configs, ensureConfigs: async () => configs } }));
vi.mock('../../utils/sp_util', () => ({ SpUtil: { getString: () => '' } }));
vi.mock('../../manager/shop_manager', () => ({ ShopManager: { shopId: '10086' } }));

/**
 * Starts from empty headers and a new interceptor each time, so whatever is found afterwards was
 * stamped by this run.
 */
const run = (moxCommonHeaders: boolean) =>
  new VexoInterceptor().onRequest({ headers: new AxiosHeaders(), moxCommonHeaders } as InternalAxiosRequestConfig);

describe('VexoInterceptor', () => {
  it('stamps the common headers on back-end requests, an empty token included', async () => {
    const headers = (await run(true)).headers.toJSON();
    expect(headers).toMatchObject({ authorization: '', userId: '20001', deviceToken: 'push-1', dcStationId: '10086' });
  });

  it('sets the common headers in their order, each with its value', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // Comparing entries as a list checks the order too, and shows that there is no further header.
    expect(Object.entries((await run(true)).headers.toJSON())).toEqual([
      ['authorization', ''],
      ['device', 'iOS'],
      ['userId', '20001'],
      ['appVersion', '3.6.06'],
      ['productModel', 'iPhone'],
      ['brand', 'apple'],
      ['source', 'app'],
      ['deviceToken', 'push-1'],
      ['deviceId', 'v-1'],
      ['channel', 'MOXREBATE'],
      ['time', '1700000000123'],
      ['dcStationId', '10086'],
    ]);
  });

  it.each([
    ['absent', undefined, ''],
    ['-1', '-1', ''],
    ['beyond 2^53', '9007199254740993', '9007199254740993'],
  ])('sends the userId header for a user id %s as %j', async (_, userId, header) => {
    // Read as a number, 9007199254740993 would become 9007199254740992, so the id has to stay text
    // all the way.
    vi.spyOn(configs, 'userId', 'get').mockReturnValue(userId as string);
    expect((await run(true)).headers.get('userId')).toBe(header);
  });

  it('leaves outside-service requests and downloads bare', async () => {
    expect((await run(false)).headers.toJSON()).toEqual({});
  });

  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['小米 14', '%E5%B0%8F%E7%B1%B3%2014'],
    ['a\r\nb', 'a%0D%0Ab'],
  ])('makes %j valid for HTTP', (value, sent) => {
    // A space alone is allowed and stays, but one unsafe character gets the whole value encoded,
    // so the space in the Chinese name becomes %20.
    expect(headerValue(value)).toBe(sent);
  });
});
