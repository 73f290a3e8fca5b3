/**
 * One action of a page at a time, taken on the tap itself: the loading indicator that covers
 * the page comes only after an await, and a second tap in between must not send twice.
 */
export class PageBusy {
  private taken = false;

  /** Takes the page for an action; false while another one runs. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  release(): void {
    this.taken = false;
  }

  /** A step of the action that may fail (an indicator or alert that cannot be shown) frees the page. */
  async step<T>(pending: Promise<T>): Promise<T> {
    try {
      return await pending;
    } catch (cause) {
      this.release();
      throw cause;
    }
  }
}
