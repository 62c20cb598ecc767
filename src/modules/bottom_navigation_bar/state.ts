/** Holder of the shell's view state (none so far). */
export class BottomNavigationBarState {}
