export type RequestOutcome<T> = { status: 'done'; value: T } | { status: 'stale' };
export type RequestMode = 'latest' | 'single';

const STALE = Object.freeze({ status: 'stale' } as const);

/**
 * The bookkeeping of one caller's loads: in 'latest' mode a new run supersedes
 * the running one, whose answer comes back stale; in 'single' mode a run while
 * one is busy is refused at once. After `dispose` every answer is stale.
 */
export class RequestTracker {
  private readonly mode: RequestMode;
  // Each run takes the next number; only the run holding `current` may answer.
  private counter = 0;
  private current = 0;
  private running = false;
  private disposed = false;

  constructor(mode: RequestMode = 'latest') {
    this.mode = mode;
  }

  get busy(): boolean {
    return this.running;
  }

  async run<T>(load: () => Promise<T>): Promise<RequestOutcome<T>> {
    if (this.disposed) return STALE;
    if (this.mode === 'single' && this.running) return STALE;
    const id = ++this.counter;
    this.current = id;
    this.running = true;
    const isCurrent = () => !this.disposed && this.current === id;
    try {
      const value = await load();
      return isCurrent() ? { status: 'done', value } : STALE;
    } catch (error) {
      if (isCurrent()) throw error;
      return STALE;
    } finally {
      // A superseded run leaves the flag to the one that replaced it.
      if (this.current === id) this.running = false;
    }
  }

  /** The running answer becomes stale; the next run starts fresh. */
  cancel(): void {
    this.current = ++this.counter;
    this.running = false;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  /** Takes runs again after `dispose`, for a component that mounts anew (React's strict mode remounts once). */
  reopen(): void {
    this.disposed = false;
  }
}
