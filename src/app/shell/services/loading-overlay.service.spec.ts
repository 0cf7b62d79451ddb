/*
 * Checks that hiding a loading overlay early waits until it has been shown and then removes it
 * once, using a fake overlay whose showing the test finishes by hand.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingOverlay } from './loading-overlay.service';

describe('LoadingOverlay', () => {
  it('removes an overlay hidden before it finished showing', async () => {
    const calls: string[] = [];
    let presented!: () => void;
    const overlay = {
      present: () =>
        new Promise<void>((resolve) => (presented = () => (calls.push('present'), resolve()))),
      dismiss: () => Promise.resolve(calls.push('dismiss') > 0),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
      ],
    });
    const shown = TestBed.inject(LoadingOverlay).show();
    const hidden = shown.hide();
    // The service calls `present` only after `create` has resolved; until these turns have passed
    // `presented` is unassigned and calling it would throw.
    await Promise.resolve();
    await Promise.resolve();
    presented();
    await hidden;
    // A second hide gets the promise of the first, so the list still holds one `dismiss`.
    await shown.hide();
    expect(calls).toEqual(['present', 'dismiss']);
  });
});
