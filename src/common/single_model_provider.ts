import { AbsModelProvider } from './abs_model_provider';

/** Holds one model value; setting it notifies. After changing fields in place, call `notify()`. */
export class SingleModelProvider<T> extends AbsModelProvider {
  private _model: T | undefined;

  constructor(model?: T) {
    super();
    this._model = model;
  }

  get model(): T | undefined {
    return this._model;
  }

  set model(value: T | undefined) {
    this._model = value;
    this.notify();
  }
}
