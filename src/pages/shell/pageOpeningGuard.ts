/**
 * One page at a time from one owner: taps while that page is loading or open
 * do nothing, so two taps in one frame cannot open it twice.
 */
export class PageOpeningGuard {
  private opening = false;

  open(openPage: () => Promise<unknown>): void {
    if (this.opening) return;
    this.opening = true;
    void openPage().finally(() => {
      this.opening = false;
    });
  }
}
