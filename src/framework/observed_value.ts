/**
 * A value views can follow with useSyncExternalStore: `set` tells the subscribers of a change
 * only, and they redraw at once (not batched to the next frame as a controller's notify is).
 */
export class ObservedValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  /** Sets the value; the subscribers hear of a change only. */
  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
