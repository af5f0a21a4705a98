// Test support: a fake catalogue operation whose answers the test sends, one pending stream per call.
import { Subject } from 'rxjs';

export class PendingCalls<Req, T> {
  readonly calls: { req: Req; answer: Subject<T> }[] = [];

  /** Stands in for the operation: records the request and hands back its pending answer. */
  readonly fn = (req: Req): Subject<T> => {
    const answer = new Subject<T>();
    this.calls.push({ req, answer });
    return answer;
  };

  get length(): number {
    return this.calls.length;
  }

  req(index: number): Req {
    return this._call(index).req;
  }

  /** Answers call `index` with one datum and the end. */
  reply(index: number, value: T): void {
    const { answer } = this._call(index);
    answer.next(value);
    answer.complete();
  }

  fail(index: number): void {
    this._call(index).answer.error(new Error('failed'));
  }

  private _call(index: number) {
    const call = this.calls[index];
    if (!call) throw new Error(`no call ${index} (${this.calls.length} made)`);
    return call;
  }
}
