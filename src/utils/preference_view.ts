import type { KeyValueBackend } from '../platform/key_value_backend';

const INTEGER = /^-?\d+$/;

/**
 * A synchronous view of a persistent key-value store: opened once, read from memory, written through
 * in the background. Values are kept as texts (integers in decimal, booleans as "true"/"false").
 */
export class PreferenceView {
  private _values = new Map<string, string>();
  private _open = false;
  private _opening: Promise<void> | undefined;
  private _backend: KeyValueBackend | undefined;
  /** Writes reach the store in the order they were made. */
  private _writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly _createBackend: () => KeyValueBackend) {}

  get isOpen(): boolean {
    return this._open;
  }

  /** Loads every stored value once; concurrent callers share the one load. A failed load may be retried. */
  open(): Promise<void> {
    if (this._open) return Promise.resolve();
    this._opening ??= this._load().catch((error: unknown) => {
      this._opening = undefined;
      throw error;
    });
    return this._opening;
  }

  private async _load(): Promise<void> {
    const backend = this._createBackend();
    const values = await backend.loadAll();
    this._backend = backend;
    this._values = values;
    this._open = true;
  }

  getString(key: string): string {
    return this._read(key) ?? '';
  }

  getInt(key: string, def: number): number {
    const text = this._read(key);
    if (text === undefined || !INTEGER.test(text)) return def;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : def;
  }

  /** A stored integer as its exact digits, whatever its size; undefined when missing or not an integer. */
  getIntText(key: string): string | undefined {
    const text = this._read(key);
    return text !== undefined && INTEGER.test(text) ? text : undefined;
  }

  /** Missing booleans read true. */
  getBool(key: string): boolean {
    return this._read(key) !== 'false';
  }

  putString(key: string, value: string): Promise<boolean> | undefined {
    return this._write(key, value);
  }

  putInt(key: string, value: number): Promise<boolean> | undefined {
    return this._write(key, String(Math.trunc(value)));
  }

  putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return this._write(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> | undefined {
    const backend = this._backend;
    if (!this._open || !backend) return undefined;
    this._values.delete(key);
    return this._persist(key, () => backend.remove(key));
  }

  private _read(key: string): string | undefined {
    return this._open ? this._values.get(key) : undefined;
  }

  private _write(key: string, value: string): Promise<boolean> | undefined {
    const backend = this._backend;
    if (!this._open || !backend) return undefined;
    this._values.set(key, value);
    return this._persist(key, () => backend.set(key, value));
  }

  /** Resolves with the store's success; a failure is printed (by key only) and reported to no one. */
  private _persist(key: string, op: () => Promise<void>): Promise<boolean> {
    const done = this._writes.then(op).then(
      () => true,
      () => {
        console.warn(`preference write failed: ${key}`);
        return false;
      },
    );
    this._writes = done;
    return done;
  }
}
