/** One console line's worth of why a request failed: the error's message, not its stack. */
export function failureReason(err: unknown): string {
  if (err instanceof Error || (typeof err === 'object' && err !== null && 'message' in err)) {
    return String((err as { message: unknown }).message);
  }
  return String(err);
}
