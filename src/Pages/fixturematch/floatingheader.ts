/**
 * Where the calendar header sits over the list: its offset from fully shown (0) up to fully
 * hidden (minus its height). It scrolls away with the list, and comes back whole as soon as the
 * list moves down a little; near the top it never hides more than the list has scrolled.
 */
export class FloatingHeader {
  private lastY = 0;
  private offset = 0;

  constructor(private readonly height: number) {}

  get current(): number {
    return this.offset;
  }

  /** The offset after the list scrolled to `y`, and whether the header should slide into view. */
  scrolled(y: number): { offset: number; snapIn: boolean } {
    const top = Math.max(0, y);
    const dy = top - this.lastY;
    this.lastY = top;
    if (dy < 0 && this.offset < 0) {
      this.offset = 0;
      return { offset: 0, snapIn: true };
    }
    const lowest = -Math.min(this.height, top);
    this.offset = Math.min(0, Math.max(lowest, this.offset - Math.max(0, dy)));
    return { offset: this.offset, snapIn: false };
  }

  /**
   * Where a header left part-way settles once the list stops: whole or gone, by the nearer. Near
   * the top it stays, since it sits where the list put it.
   */
  settle(): number {
    if (this.lastY < this.height) return this.offset;
    this.offset = this.offset < -this.height / 2 ? -this.height : 0;
    return this.offset;
  }
}
