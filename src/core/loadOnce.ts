/**
 * `load` behind a gate: callers share one attempt while it runs, its result is kept once it succeeds, and a
 * failure lets the next caller try again. For code and tables fetched on first need.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let attempt: Promise<T> | null = null;
  return () => {
    attempt ??= load().catch((error: unknown) => {
      attempt = null;
      throw error;
    });
    return attempt;
  };
}
