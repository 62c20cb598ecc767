/** Holder of the splash screen's view state (none so far). */
export class SplashState {}
