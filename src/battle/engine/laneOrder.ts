/**
 * One side's filed units sorted by x, the lane's axis of advance, for a nearest search that
 * walks outward from the asker's x and stops once the gap along x alone rules out the rest.
 * The keys are each unit's x when sorted; a unit that moves after it widens `slack` by how far
 * it strayed from its key, so a key's gap less the slack stays a lower bound of the true gap.
 */
export class LaneOrder {
  /** List places by key, ascending. */
  orders = new Int32Array(0);
  keys = new Float64Array(0);
  count = 0;
  slack = 0;
  /** Whether the keys were taken since the last filing or refresh. */
  sorted = false;
  /** Whether `orders` holds the side's filed units, if perhaps out of order: a refresh keeps them. */
  filled = false;
  /** The positions a new filing sorts by, and its comparison, made once rather than per filing. */
  private sortXs: Float64Array = new Float64Array(0);
  private readonly byX = (a: number, b: number): number =>
    (this.sortXs[a] as number) - (this.sortXs[b] as number);

  /**
   * Takes the keys from the positions. After a refresh the last order is nearly right, as units
   * move little from one step to the next, and an insertion sort finishes it; a new filing sorts
   * from list order.
   */
  sort(members: Int32Array, n: number, xs: Float64Array, keyOf: Float64Array): void {
    if (this.orders.length < n) {
      const size = Math.max(n, 2 * this.orders.length, 16);
      this.orders = new Int32Array(size);
      this.keys = new Float64Array(size);
      this.filled = false;
    }
    const { orders, keys } = this;
    if (!this.filled) {
      for (let k = 0; k < n; k++) orders[k] = members[k] as number;
      this.sortXs = xs;
      orders.subarray(0, n).sort(this.byX);
    }
    for (let k = 0; k < n; k++) {
      const order = orders[k] as number;
      const x = xs[order] as number;
      let m = k - 1;
      while (m >= 0 && (keys[m] as number) > x) {
        keys[m + 1] = keys[m] as number;
        orders[m + 1] = orders[m] as number;
        m--;
      }
      keys[m + 1] = x;
      orders[m + 1] = order;
    }
    for (let k = 0; k < n; k++) keyOf[orders[k] as number] = keys[k] as number;
    this.count = n;
    this.slack = 0;
    this.sorted = true;
    this.filled = true;
  }

  /** Notes a unit's new x; its key stays, the slack covers the difference. */
  strayed(x: number, key: number): void {
    const d = x > key ? x - key : key - x;
    if (d > this.slack) this.slack = d;
  }

  /** The first place whose key is at or beyond x. */
  firstAtOrAfter(x: number): number {
    const { keys } = this;
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((keys[mid] as number) < x) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
