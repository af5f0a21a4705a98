/** A failure of the HTTP layer as a code and a message; built and read at once, never thrown. */
export class MoxNetException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'MoxNetException';
    this.code = code;
  }

  override toString(): string {
    return `MoxNetException [${this.code}]: ${this.message}`;
  }
}
