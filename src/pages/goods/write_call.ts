import type { Observable } from 'rxjs';
import { withCall } from '../../network/ext/result_ext';

/** Settles true with the answer of a write, false after its failure (the network layer showed it). */
export function succeeded(stream: Observable<unknown>): Promise<boolean> {
  return new Promise<boolean>((resolve) =>
    withCall(
      stream,
      () => resolve(true),
      () => resolve(false),
    ),
  );
}
