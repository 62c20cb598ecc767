/**
 * The requests a controller sent together and is waiting on, by label: while some are out and
 * another answer landed since the last frame, the controller holds its notify for one more frame
 * (see Controller.holdsNotify). Answers that land frame after frame then go into one render,
 * instead of each starting a long commit of its own that holds back the reading of the next ones.
 * A lone answer, the last one out, or an urgent one, is drawn at the next frame as before.
 */
export class AnswerGathering {
  /** Each label out, and whether its answer is urgent. */
  private readonly out = new Map<string, boolean>();
  private landedSinceFrame = false;
  private urgentLanded = false;

  /**
   * The request `label` was sent; its answer is waited on. An `urgent` one (the first screen's) is
   * drawn at the next frame all the same, with whatever else landed by then.
   */
  sent(label: string, urgent = false): void {
    this.out.set(label, urgent);
  }

  /** The answer (or failure) of `label` came in; a label not sent changes nothing. */
  landed(label: string): void {
    const urgent = this.out.get(label);
    if (urgent === undefined) return;
    this.out.delete(label);
    this.landedSinceFrame = true;
    if (urgent) this.urgentLanded = true;
  }

  /** Whether some of the requests are still out. */
  waiting(): boolean {
    return this.out.size > 0;
  }

  /** At a frame: whether the notify waits for the next one. Each call starts a new frame. */
  holds(): boolean {
    const holds = this.out.size > 0 && this.landedSinceFrame && !this.urgentLanded;
    this.landedSinceFrame = false;
    this.urgentLanded = false;
    return holds;
  }
}
