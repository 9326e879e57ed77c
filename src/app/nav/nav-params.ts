/** The parameter object a page was pushed with, read by key. The object is held by reference, never copied. */
export class NavParams {
  constructor(public readonly data: Record<string, unknown> = {}) {}

  /** The parameter under `key`, absent when it was not passed; `T` is what the reading page expects there. */
  get<T = unknown>(key: string): T {
    return this.data?.[key] as T;
  }
}
