// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from './app.ts';
import type { Fault } from './core/faults.ts';
import { merchant } from './core/merchant.ts';
import { setting } from './core/settings.ts';
import { call } from './routes/goods_test_kit.ts';
import { SUGGESTION_PATH } from './routes/map_service.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// All tests share one instance, so this drops the recorded requests and faults of the test before;
// a fault without a count would otherwise go on answering.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));
afterEach(() => vi.useRealTimers());

const STORE_INFO = 'mox/business/mine/storeInfo';
/**
 * The trailing slash is cut before joining, so a base path of "/x/" contributes just "/x".
 */
const SUGGESTION = `${new URL(setting('VITE_MAP_BASE_URL')).pathname.replace(/\/$/, '')}${SUGGESTION_PATH}`;
const SLOW_MS = 5_000;

const addFault = (fault: Fault) => app.inject({ method: 'POST', url: '/__standin/faults', payload: fault });
const backend = () => app.inject({ method: 'POST', url: `/moxrebateapp/${STORE_INFO}`, headers: { authorization: merchant.token } });
const outside = () => app.inject({ method: 'GET', url: `${SUGGESTION}?keyword=x` });

describe('faults', () => {
  it.each([
    ['a back-end path', `/${STORE_INFO}`, backend],
    ['an outside service', SUGGESTION, outside],
  ])('answer %s with the given status and raw body, then stop after their count', async (_case, path, send) => {
    // takeFault brings times from 1 to 0 and removes the fault on this first request, so the
    // second send gets the normal 200.
    await addFault({ path, status: 502, body: 'broken', times: 1 });
    const faulty = await send();
    expect([faulty.statusCode, faulty.body]).toEqual([502, 'broken']);
    expect((await send()).statusCode).toBe(200);
  });

  it('send a malformed body with status 200', async () => {
    // With a body and no status, sendRawFault takes its second branch, which answers 200 with the
    // text untouched.
    await addFault({ path: STORE_INFO, body: '{"code":0,' });
    const answer = await backend();
    expect([answer.statusCode, answer.body]).toEqual([200, '{"code":0,']);
  });

  it('give a back-end path a business error envelope', async () => {
    // Neither status nor body is set, so sendRawFault declines and sendFault writes the envelope
    // itself.
    await addFault({ path: STORE_INFO, code: 40001, msg: '系统繁忙' });
    expect(await call(app, STORE_INFO)).toMatchObject({ code: 40001, msg: '系统繁忙', data: null });
  });

  it('with only a delay answer normally once it has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await addFault({ path: STORE_INFO, delayMs: SLOW_MS });
    // Read before the request starts, so a rise in the count shows that the fault's own setTimeout
    // is pending.
    const timersBefore = vi.getTimerCount();
    let settled = false;
    const answer = call(app, STORE_INFO).finally(() => {
      settled = true;
    });
    // setImmediate is left real, so this waits for the request to reach its fault without moving the clock
    while (vi.getTimerCount() === timersBefore) await new Promise((r) => setImmediate(r));
    // At 4999 ms the request must still be waiting; the one further millisecond makes 5000 and
    // lets it through to the normal handler.
    await vi.advanceTimersByTimeAsync(SLOW_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).code).toBe(0);
  });

  it('are cleared by DELETE', async () => {
    // No count is given, so this fault would answer 500 until cleared; the 200 below therefore
    // proves that the DELETE worked.
    await addFault({ path: STORE_INFO, status: 500 });
    await app.inject({ method: 'DELETE', url: '/__standin/faults' });
    expect((await backend()).statusCode).toBe(200);
  });
});
