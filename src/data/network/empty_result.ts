/** The datum of writes whose answer data is ignored: any data object, null included, is accepted. */
export class EmptyResult {
  static fromJson(_data: unknown): EmptyResult {
    return new EmptyResult();
  }
}
