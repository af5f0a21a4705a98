/*
 * Holds a page's load status; each set calls notify, even when the new status equals the old one.
 */
import { AbsModelProvider } from './abs_model_provider';
import { MultLoadStatus } from './mult_load_status';

export class StatusProvider extends AbsModelProvider {
  private _status: MultLoadStatus;

  constructor(status: MultLoadStatus = MultLoadStatus.loading) {
    super();
    this._status = status;
  }

  get status(): MultLoadStatus {
    return this._status;
  }

  setStateType(status: MultLoadStatus): void {
    this._status = status;
    this.notify();
  }
}
