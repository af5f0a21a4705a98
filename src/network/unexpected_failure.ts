import { Connectivity } from '../platform/connectivity';
import { NetFailure } from './net_failure';

export interface Failure {
  code: number;
  msg: string;
}

/**
 * How an error no layer expected ends (code that did not load, a cipher that threw): like any other
 * failure, offline when the device has no network, unknown otherwise. Never in silence.
 */
export async function unexpectedFailure(): Promise<Failure> {
  return (await Connectivity.isOnline()) ? NetFailure.unknown : NetFailure.offline;
}
