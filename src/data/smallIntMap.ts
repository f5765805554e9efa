/**
 * A Map in every way (order, size, iteration) that answers `get` and `has` for a small
 * non-negative integer key by array index. The battle step reads records keyed by unit slot
 * or row id several times per unit and turn, and a hash lookup each time is a good part of it.
 */
export class SmallIntMap<T> extends Map<number, T> {
  /** The value by key; `present` tells a stored undefined from an absent key. */
  private bySlot: (T | undefined)[] = [];
  private present = new Uint8Array(0);

  override get(key: number): T | undefined {
    if (isSmall(key)) return key < this.bySlot.length ? this.bySlot[key] : undefined;
    return super.get(key);
  }

  override has(key: number): boolean {
    if (isSmall(key)) return key < this.present.length && this.present[key] === 1;
    return super.has(key);
  }

  override set(key: number, value: T): this {
    super.set(key, value);
    if (isSmall(key)) {
      if (key >= this.present.length) this.grow(key + 1);
      this.bySlot[key] = value;
      this.present[key] = 1;
    }
    return this;
  }

  override delete(key: number): boolean {
    if (!isSmall(key)) return super.delete(key);
    if (key >= this.present.length || this.present[key] !== 1) return false;
    this.bySlot[key] = undefined;
    this.present[key] = 0;
    return super.delete(key);
  }

  override clear(): void {
    super.clear();
    this.bySlot.fill(undefined);
    this.present.fill(0);
  }

  private grow(size: number): void {
    const present = new Uint8Array(Math.max(size, 2 * this.present.length, 16));
    present.set(this.present);
    this.present = present;
    while (this.bySlot.length < present.length) this.bySlot.push(undefined);
  }
}

/** Any other key takes the map's own path. */
function isSmall(key: number): boolean {
  return (key | 0) === key && key >= 0 && key < 1 << 20;
}
