/** A set of ids that forgets the oldest once it holds `capacity` of them. */
export class RecentIds {
  private readonly _ids = new Set<string>();

  constructor(private readonly _capacity: number) {}

  has(id: string): boolean {
    return this._ids.has(id);
  }

  add(id: string): void {
    this._ids.delete(id);
    this._ids.add(id);
    while (this._ids.size > this._capacity) {
      const oldest = this._ids.values().next().value;
      if (oldest === undefined) break;
      this._ids.delete(oldest);
    }
  }

  get size(): number {
    return this._ids.size;
  }
}
