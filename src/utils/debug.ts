/**
 * Diagnostic lines for developers. They print in development and test builds (browser tests read
 * them from the console) and are silent in production builds.
 */
export function debugPrint(message: string): void {
  if (__DEV_HANDLE__) {
    console.log(message);
  }
}
