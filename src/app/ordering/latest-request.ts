/** Raised for a reply that a newer request of the same kind has overtaken. */
export class SupersededReplyError extends Error {
  constructor(kind: string) {
    super('superseded reply : ' + kind);
    this.name = 'SupersededReplyError';
  }
}

/**
 * Tells whether a request is still the newest of its kind, so that a reply arriving after a
 * newer request has been sent can be dropped instead of overwriting the newer answer.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the returned test holds while no newer one has started. */
  begin(): () => boolean {
    const id = ++this.newest;
    return () => id === this.newest;
  }
}
