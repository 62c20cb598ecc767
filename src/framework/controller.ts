type Listener = () => void;

// Controllers notified since the last frame; their listeners run once at the next frame.
const pending = new Set<Controller>();
let frameScheduled = false;

function flushPending(): void {
  frameScheduled = false;
  const due = [...pending];
  pending.clear();
  for (const controller of due) {
    if (controller.holdsNotify()) schedule(controller);
    else controller.notifyListeners();
  }
}

function schedule(controller: Controller): void {
  pending.add(controller);
  if (frameScheduled) return;
  frameScheduled = true;
  requestAnimationFrame(flushPending);
}

/** Base of every screen and app-wide controller: holds state and tells bound views to re-render. */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private currentVersion = 0;

  /** Bumps on every update(); the snapshot bound views compare. */
  get version(): number {
    return this.currentVersion;
  }

  /** Notify bound views. Several calls before the next frame give one notification. */
  update(): void {
    this.currentVersion += 1;
    schedule(this);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * @internal Asked at the frame a notify is due: true keeps it for the next frame. By default a
   * notify never waits; a controller gathering answers (AnswerGathering) holds it while they land.
   */
  holdsNotify(): boolean {
    return false;
  }

  /** Called by the registry when it removes this instance. */
  onClose(): void {}

  /** @internal Runs the listeners now; the frame scheduler calls it. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
