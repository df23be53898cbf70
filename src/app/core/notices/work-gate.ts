/**
 * One piece of work at a time: a tap while the work runs is ignored, so a double tap sends one
 * request. The busy overlay cannot promise that: it closes itself after its time limit, and a
 * tap can land before it is drawn.
 */
export class WorkGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the work unless work is under way; true when it ran. */
  async run(work: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
      return true;
    } finally {
      this.running = false;
    }
  }
}
