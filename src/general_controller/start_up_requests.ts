/** Sends the environment and default-settings requests of a launch, environment first. */
export function sendStartUpRequests(): void {
  // Wired to the request layer once it is in place.
}
