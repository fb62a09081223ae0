/**
 * Turns of a load that may overlap itself: each `take()` makes every earlier turn stale, so a reply
 * that lands after a newer request, or after `drop()`, is not written over the newer state.
 */
export class Newest {
  private turn = 0;

  /** A new turn; the answer tells whether it is still the newest. */
  take(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }

  /** Makes every turn taken so far stale (the inputs changed, or the screen closed). */
  drop(): void {
    this.turn++;
  }
}
