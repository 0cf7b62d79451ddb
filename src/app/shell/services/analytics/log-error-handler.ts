import { ErrorHandler, Injectable, inject } from '@angular/core';
import { LogService } from '../log.service';

/** Errors in templates, lifecycle hooks and handlers go to the log, and through it to analytics. */
@Injectable()
export class LogErrorHandler implements ErrorHandler {
  private readonly log = inject(LogService);

  handleError(error: unknown): void {
    this.log.error(error);
  }
}
