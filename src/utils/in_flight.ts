/**
 * At most one run of a task per key at a time: a call made while the key's run is under way gets
 * that run's promise instead of starting another.
 */
export class InFlight<T> {
  private readonly runs = new Map<string, Promise<T>>();

  run(key: string, task: () => Promise<T>): Promise<T> {
    let running = this.runs.get(key);
    if (!running) {
      running = task().finally(() => this.runs.delete(key));
      this.runs.set(key, running);
    }
    return running;
  }
}
