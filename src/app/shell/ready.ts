import { ResolveFn } from '@angular/router';

/**
 * The entry of `root` waits here. It resolves in every outcome: a rejecting resolver would cancel
 * the navigation and leave the app on a blank page.
 */
export const ready: ResolveFn<boolean> = () => Promise.resolve(true);
