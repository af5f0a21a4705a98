/*
 * Checks which callbacks withCall runs, and in what order, for data, empty, missing and failed
 * results, and that oneEvent turns a promise into such a stream. The consume helper records each
 * callback as a text, so one array comparison covers both the calls and their order.
 */
import { of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { oneEvent } from './one_event';
import { withCall } from './result_ext';

const consume = <T>(stream: Parameters<typeof withCall<T>>[0]) => {
  const calls: string[] = [];
  withCall(
    stream,
    (data) => calls.push(`data:${String(data)}`),
    () => calls.push('error'),
    () => calls.push('completed'),
  );
  // The array is returned live: a stream that answers later still adds to it after this return.
  return calls;
};

describe('withCall', () => {
  it.each([
    ['a datum', of('x'), ['data:x', 'completed']],
    ['an empty text, which is a datum', of(''), ['data:', 'completed']],
    ['an absent datum', of(undefined), ['error', 'completed']],
    ['a failure', throwError(() => new Error('failed')), ['error', 'completed']],
  ])('runs its callbacks for %s', (_, stream, expected) => {
    // No waiting is needed, because of() and throwError() emit during subscribe.
    expect(consume(stream)).toEqual(expected);
  });

  it('needs only onData', () => {
    const subject = new Subject<number>();
    expect(() => {
      withCall(subject, () => {});
      // The failure meets neither onError nor onCompleted, and both must be skipped quietly.
      subject.error(new Error('x'));
    }).not.toThrow();
  });
});

describe('oneEvent', () => {
  it('delivers a result once and then ends, or one error', async () => {
    const ok = consume(oneEvent(Promise.resolve(3)));
    const failed = consume(oneEvent(Promise.reject(new Error('x'))));
    // Promise results arrive in microtasks, which all run before this timer fires; without the
    // wait both arrays would still be empty.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ok).toEqual(['data:3', 'completed']);
    expect(failed).toEqual(['error', 'completed']);
  });
});
