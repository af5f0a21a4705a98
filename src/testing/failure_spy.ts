// Test support: sees every failure as the HTTP layer reports it, below the toast. Never imported by the app.
import { vi } from 'vitest';
import { HttpUtil } from '../network/http_util';
import type { HttpRequest } from '../network/http_util';

export type ReportedFailure = [code: number | undefined, msg: string | undefined];

/** Call in `beforeEach` (mocks are restored after each test); the list fills as calls fail. */
export function spyOnFailures(): ReportedFailure[] {
  const failures: ReportedFailure[] = [];
  const request = HttpUtil.prototype.request;
  vi.spyOn(HttpUtil.prototype, 'request').mockImplementation(function (this: HttpUtil, call: HttpRequest<unknown>) {
    return request.call(this, {
      ...call,
      onFail: (code, msg) => {
        failures.push([code, msg]);
        call.onFail(code, msg);
      },
    });
  });
  return failures;
}
