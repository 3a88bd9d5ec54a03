/**
 * One submit at a time. While a run is under way, a second call starts nothing and answers the
 * first one's outcome: its value, or its rejection. Once it has settled the next call runs anew.
 * Submits that move money or change contact data go through one of these, so a double tap, a
 * replayed event or a second caller can never send the command twice, nor report a success the
 * first run has not had.
 */
export class SingleFlight<T> {
  private running: Promise<T> | undefined;

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  run(task: () => Promise<T>): Promise<T> {
    if (this.running !== undefined) return this.running;
    let run: Promise<T>;
    try {
      run = task();
    } catch (error) {
      return Promise.reject(error);
    }
    this.running = run;
    // Registered before any caller's own continuation, so a caller that awaits the outcome and
    // submits again finds the flight free.
    const land = () => {
      if (this.running === run) this.running = undefined;
    };
    run.then(land, land);
    return run;
  }
}
