/**
 * The base of every screen controller: three lifecycle steps.
 *
 * A controller's state that views show is observable (see `Obs`, or fields made observable in
 * its constructor); views are observers, so a change of that state is the update.
 */
export abstract class ScreenController {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs once, when the container creates this controller on its first look-up. */
  onInit(): void {}

  /** Runs once, after the first frame of the screen that looked this controller up. */
  onReady(): void {}

  /** Runs once, when the route that owns this controller leaves the stack. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * A one-shot timer that belongs to this controller's route: it never fires once the route has
   * left the stack (nor when started after that).
   */
  startTimer(action: () => void, ms: number): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Called by the container when the controller is deleted. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.onClose();
  }
}

/** A controller class, as the container knows it. */
// The constructor's arguments are the controller's own business; the container never calls it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;
