/**
 * Runs one SDK call so that neither a throw nor a rejected promise reaches the app: an analytics
 * service that fails must never disturb a student.
 */
export function quietly(service: string, call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) => console.warn(`${service} failed:`, error));
    }
  } catch (error) {
    console.warn(`${service} failed:`, error);
  }
}
