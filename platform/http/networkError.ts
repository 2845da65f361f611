/**
 * A request that never reached the server: the phone has no network, or the server cannot be
 * reached. Callers that work offline expect it; it is a `TypeError`, as `fetch` throws.
 */
export class NetworkUnreachableError extends TypeError {
  override name = 'NetworkUnreachableError';
}
