import { Subject, type Observable } from 'rxjs';

/** A broadcast channel without replay: subscribers get only what is emitted after they subscribed. */
export class EventChannel<T> {
  private readonly subject = new Subject<T>();
  emit(value: T): void {
    this.subject.next(value);
  }
  get events(): Observable<T> {
    return this.subject.asObservable();
  }
}
