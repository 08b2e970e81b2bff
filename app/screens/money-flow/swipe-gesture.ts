/*
 * Tells a tap on the swipe control's thumb from a swipe. The swipe library reports only the grant of a
 * touch, a release short of the threshold and a success, so a tap would read as a swipe that started and
 * failed. The control also watches the raw touch (or pointer) positions, which never take the touch from
 * the library, and decides by the distance travelled.
 */

/** Travel (points) beyond which a touch is a swipe rather than a tap. */
export const TAP_SLOP = 8;

export interface SwipeCallbacks {
  onThumbPress?: () => void;
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  onSwipeSuccess: () => void;
}

/** One gesture at a time, as the control's touch and library events arrive. */
export class SwipeGesture {
  private originX = 0;
  private moved = false;
  private held = false;
  private started = false;
  /** From a success until the thumb is back at its start: a further success is not another swipe. */
  private settled = false;

  private callbacks: SwipeCallbacks = { onSwipeSuccess: () => undefined };

  /** The caller's latest callbacks. */
  setCallbacks(callbacks: SwipeCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A finger or the mouse went down on the control. */
  touchDown(x: number): void {
    this.originX = x;
    this.moved = false;
  }

  /** It moved; beyond the slop the touch is a swipe, and one the library holds has started. */
  touchMove(x: number): void {
    if (this.moved || Math.abs(x - this.originX) <= TAP_SLOP) return;
    this.moved = true;
    if (this.held) this.start();
  }

  /** The library took the touch on its thumb. */
  grant(): void {
    if (this.settled) return;
    this.held = true;
    this.started = false;
    if (this.moved) this.start();
  }

  /** The library let go short of the threshold: a tap when the touch never travelled. */
  releasedShort(): void {
    if (!this.held) return;
    const wasSwipe = this.started;
    this.end();
    if (wasSwipe) this.callbacks.onSwipeFail?.();
    else this.callbacks.onThumbPress?.();
  }

  /** The library reports a completed swipe; only the first counts until `returned`. */
  succeeded(): boolean {
    if (this.settled) return false;
    this.settled = true;
    if (this.held && !this.started) this.start();
    this.end();
    this.callbacks.onSwipeSuccess();
    return true;
  }

  /** The thumb is back at its start. */
  returned(): void {
    this.settled = false;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.callbacks.onSwipeStart?.();
  }

  private end(): void {
    this.held = false;
    this.started = false;
    this.moved = false;
  }
}
