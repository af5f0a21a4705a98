/**
 * What a failed call raises to its caller. It carries no code or message on purpose: those were shown
 * (toast) and logged below, and no caller acts on them.
 */
export class RequestFailure extends Error {
  constructor() {
    super('request failed');
    this.name = 'RequestFailure';
  }
}
