/** Holder of the sign-in screen's view state (none so far). */
export class LoginState {}
