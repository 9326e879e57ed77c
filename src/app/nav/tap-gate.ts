/** The two taps of a double tap fall within this time. */
export const DOUBLE_TAP_MS = 500;

/** Resolves once the double-tap interval has passed. */
export const afterDoubleTap = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));

/** The longest a gate waits for an opening that never finishes. */
const GIVE_UP_MS = 5000;

/**
 * One tap, one opening: a tap that comes while the opening of an earlier tap is on its way (a page push,
 * the in-app browser) is ignored. The gate opens again once that opening has finished, or has failed.
 */
export class TapGate {
  private shut = false;

  /** Runs `open` unless an earlier opening is still on its way. */
  run(open: () => Promise<unknown> | void): void {
    if (this.shut) {
      return;
    }
    this.shut = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise((resolve) => (timer = setTimeout(resolve, GIVE_UP_MS)));
    let opening: Promise<unknown>;
    try {
      opening = Promise.resolve(open()).catch(() => undefined);
    } catch {
      opening = Promise.resolve();
    }
    void Promise.race([opening, giveUp]).then(() => {
      clearTimeout(timer);
      this.shut = false;
    });
  }
}
