import { EventEmitter, Injectable } from '@angular/core';

/** The page's notice that the edited profile has been replaced. */
@Injectable({ providedIn: 'root' })
export class DataService {
  readonly refreshEvent = new EventEmitter<string>();

  Refresh(msg: string): void {
    this.refreshEvent.emit(msg);
  }
}
