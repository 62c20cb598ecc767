/** Holder of the on-boarding screen's view state (none so far). */
export class OnBoardState {}
