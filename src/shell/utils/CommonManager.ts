/** Static holder for shell-wide odds and ends. */
export class CommonManager {
  static lastSignInDate: Date | null = null;
}
