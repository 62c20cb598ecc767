/** Holder of the profile tab's view state (none so far). */
export class UserProfileState {}
