import { integer, isJsonObject, ReadError, text } from '../../data/network/reading_kit';
import type { DatumReader } from '../datum_reader';

/** An answer envelope: code, message and the datum, or the local failure written by `formFail`. */
export abstract class NetParserEntity<T> {
  code?: number;
  msg?: string;
  data?: T;

  /** Fills the envelope from the decoded answer; throws when it cannot be read. */
  abstract fromJson(reader: DatumReader<T>, json: unknown): void;

  formFail(code: number, msg: string): void {
    this.code = code;
    this.msg = msg;
    this.data = undefined;
  }

  /** Code exactly 0 with a datum. */
  get isSuccess(): boolean {
    return this.code === 0 && this.data !== undefined && this.data !== null;
  }
}

/** The back end's envelope {"code", "msg", "data"}. */
export class BaseResponseEntity<T> extends NetParserEntity<T> {
  fromJson(reader: DatumReader<T>, json: unknown): void {
    if (!isJsonObject(json)) throw new ReadError('envelope', 'expects an object');
    this.code = integer.read(json.code, 'envelope.code');
    this.msg = text.read(json.msg, 'envelope.msg');
    // Without the key the reader is not asked, and there is no datum. A failure's data is no datum
    // either: reading it would hide the server's message behind a reading failure.
    if (!Object.hasOwn(json, 'data') || this.code !== 0) return;
    const data = json.data;
    if (data !== null && !isJsonObject(data)) throw new ReadError('envelope.data', 'expects an object or null');
    this.data = reader(data);
  }
}

/** An outside service's answer: the whole object is the datum; the service's own status is the caller's. */
export class WxEntity<T> extends NetParserEntity<T> {
  fromJson(reader: DatumReader<T>, json: unknown): void {
    this.code = 0;
    this.msg = '';
    if (json !== undefined && json !== null) this.data = reader(json);
  }
}
