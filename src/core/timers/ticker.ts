import { map, take, timer, type Observable } from 'rxjs';

/** Counts down whole seconds. */
export class Ticker {
  /** n − 1, n − 2, … 0: the first one second after subscribing, then one a second. */
  tick(ticks: number): Observable<number> {
    return timer(1000, 1000).pipe(
      map((index) => ticks - index - 1),
      take(Math.max(0, ticks)),
    );
  }
}
