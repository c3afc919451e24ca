/** Objects can't cross the bridge, so the page knows them by number. */
export class Handles<Value> {
  private readonly values = new Map<number, Value>();
  private last = 0;

  add(value: Value): number {
    this.values.set(++this.last, value);
    return this.last;
  }

  get(handle: number): Value {
    const value = this.values.get(handle);
    if (value === undefined) throw new Error(`Handle ${handle} is not open`);
    return value;
  }

  take(handle: number): Value {
    const value = this.get(handle);
    this.values.delete(handle);
    return value;
  }
}
