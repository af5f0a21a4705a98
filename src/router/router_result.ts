/** What a closed page hands its opener. */
export class RouterResult {
  constructor(
    readonly success: boolean,
    readonly data?: unknown,
  ) {}

  static successResult(data?: unknown): RouterResult {
    return new RouterResult(true, data);
  }

  static failResult(data?: unknown): RouterResult {
    return new RouterResult(false, data);
  }

  static loginResult(success: boolean): RouterResult {
    return new RouterResult(success);
  }

  /** True only for a result that says success; an absent result is not one. */
  static isSuccess(result: unknown): result is RouterResult {
    return result instanceof RouterResult && result.success;
  }
}
