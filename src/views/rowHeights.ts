/** Rows are estimated this many at a time, as the list reaches them. */
const CHUNK = 256;

/**
 * The heights of a virtual list's rows: estimated when the list first reaches a row, measured
 * once it has been shown. Rows are estimated only as far as the list has been, so a new result
 * of 20,000 rows costs no more than its first screen; the height of the rest is extrapolated
 * from the average so far. The running offsets are kept in step, so finding the row at a
 * position is a binary search.
 */
export class RowHeights {
  private heights = new Float64Array(0);
  /** offsets[i] is the top of row i, for i up to `known`. */
  private offsets = new Float64Array(1);
  private measured = new Uint8Array(0);
  /** Rows before this one have a height. */
  private known = 0;
  /** The first row whose offset is out of date. */
  private staleFrom = 0;
  private estimate: (index: number) => number = () => 0;

  get count(): number {
    return this.heights.length;
  }

  /** Starts over with `count` rows, each estimated by `estimate` when first needed. */
  reset(count: number, estimate: (index: number) => number): void {
    this.heights = new Float64Array(count);
    this.offsets = new Float64Array(count + 1);
    this.measured = new Uint8Array(count);
    this.known = 0;
    this.staleFrom = 0;
    this.estimate = estimate;
  }

  isMeasured(index: number): boolean {
    return this.measured[index] === 1;
  }

  /** Records a row's measured height; true when that changed the layout. */
  measure(index: number, height: number): boolean {
    this.reach(index + 1);
    this.measured[index] = 1;
    if (Math.abs(this.heights[index] - height) < 0.5) return false;
    this.heights[index] = height;
    this.staleFrom = Math.min(this.staleFrom, index);
    return true;
  }

  /** The top of row `index`; `count` gives the bottom of the last row. */
  top(index: number): number {
    const at = Math.max(0, Math.min(index, this.count));
    if (at === this.count) return this.total();
    this.reach(at);
    this.refresh();
    return this.offsets[at];
  }

  /** The whole height: rows the list has reached, and the average of those for the rest. */
  total(): number {
    this.refresh();
    const known = this.known;
    const rest = this.count - known;
    if (rest === 0) return this.offsets[known];
    const average = known > 0 ? this.offsets[known] / known : 0;
    return this.offsets[known] + rest * average;
  }

  /** The row that covers position `y` (the last row for a position past the end). */
  indexAt(y: number): number {
    const count = this.count;
    if (count === 0) return 0;
    this.refresh();
    while (this.known < count && this.offsets[this.known] <= y) {
      this.reach(this.known + CHUNK);
      this.refresh();
    }
    let low = 0;
    let high = this.known - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** Gives rows up to `end` (exclusive) a height, a chunk at a time. */
  private reach(end: number): void {
    if (end <= this.known) return;
    const to = Math.min(this.count, Math.max(end, this.known + CHUNK));
    for (let i = this.known; i < to; i += 1) this.heights[i] = this.estimate(i);
    this.staleFrom = Math.min(this.staleFrom, this.known);
    this.known = to;
  }

  private refresh(): void {
    const known = this.known;
    if (this.staleFrom >= known) return;
    for (let i = this.staleFrom; i < known; i += 1) this.offsets[i + 1] = this.offsets[i] + this.heights[i];
    this.staleFrom = known;
  }
}
