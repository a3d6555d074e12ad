export const LOCK_DELAY_MS = 5 * 60 * 1000;
export const GREETING_DELAY_MS = 2 * 60 * 60 * 1000;

export interface ForegroundDecision {
  raiseLock: boolean;
  sendGreeting: boolean;
}

/**
 * Decides, on each return to the foreground, whether the PIN lock goes up and whether the
 * assistant greets again. Both need a preceding stay in the background (0 = none).
 */
export class ForegroundGuard {
  lockBackgroundTime = 0;
  greetingBackgroundTime = 0;

  onBackground(now: number): void {
    this.lockBackgroundTime = now;
    this.greetingBackgroundTime = now;
  }

  onActive(now: number, hasPin: boolean): ForegroundDecision {
    const raiseLock =
      hasPin && this.lockBackgroundTime !== 0 && now > this.lockBackgroundTime + LOCK_DELAY_MS;
    if (raiseLock) this.lockBackgroundTime = 0;
    const sendGreeting =
      this.greetingBackgroundTime !== 0 && now > this.greetingBackgroundTime + GREETING_DELAY_MS;
    // One greeting per absence: an "inactive" → "active" change without a new stay in the
    // background (a permission prompt on iOS) must not greet again.
    if (sendGreeting) this.greetingBackgroundTime = 0;
    return { raiseLock, sendGreeting };
  }
}
