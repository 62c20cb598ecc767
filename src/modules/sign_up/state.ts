/** Holder of the sign-up screen's view state (none so far). */
export class SignUpState {}
