/*
 * Checks the sponsors screen against a fake HTTP backend, with the dialog service and route state
 * replaced by stubs. The shared setUp builds the controller without its template and records
 * analytics events and viewer openings in one list, so that a test can compare their order.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { StateService } from '../../../shell/state.service';
import { picture } from '../../fans/testing/activity-fixtures';
import { CompetitionSponsorsCtrl } from './competition-sponsors';

const KEY = 'cmp-summit';
const SPONSOR = {
  ModelId: { ModelKey: 'spn-1', Version: 1 },
  Name: 'Golden Grip',
  Media: picture('m1'),
};
const VIEW_URL = `/api/gymnastics/competition-sponsorships/spn-1/view?competition=${KEY}`;

describe('CompetitionSponsorsCtrl', () => {
  function setUp() {
    // Shared by the dialog stub and the analytics subscription; two separate lists could not show
    // which came first.
    const order: string[] = [];
    const openMediaDialog = vi.fn(() => {
      order.push('viewer');
      return Promise.resolve();
    });
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        { provide: StateService, useValue: { stateParams: () => ({ competition: KEY }) } },
        { provide: DialogService, useValue: { openMediaDialog } },
      ],
    });
    const { backend } = setUpServiceClient();
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => order.push(`${e.category}/${e.action}/${e.label}`));
    // The class calls inject while it is being built, so it needs an injection context.
    const screen = TestBed.runInInjectionContext(() => new CompetitionSponsorsCtrl());
    return { backend, screen, order, openMediaDialog };
  }

  it('reports each tap, then records it, then opens the picture; a failed report changes nothing', async () => {
    const { backend, screen, order, openMediaDialog } = setUp();
    screen.expand(SPONSOR);
    const first = backend.expectOne(VIEW_URL);
    expect(first.request.method).toBe('POST');
    // Checked while the view report is still unanswered, which proves that neither the event nor
    // the viewer waits for the server.
    expect(order).toEqual(['Competition/ViewSponsorship/Golden Grip', 'viewer']);
    // The first report fails and the second succeeds, yet the viewer must open both times.
    first.flush(null, { status: 500, statusText: 'x' });
    screen.expand(SPONSOR);
    backend.expectOne(VIEW_URL).flush(null);
    await flushPromises();
    expect(openMediaDialog).toHaveBeenCalledTimes(2);
    expect(openMediaDialog).toHaveBeenCalledWith(SPONSOR.Media);
  });

  it('lists the sponsors as received, each picture at full size', async () => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    // The second sponsor has no media: it must stay in the list with a null picture, not be
    // dropped.
    backend
      .expectOne(`/api/gymnastics/competition-sponsorships/?competition=${KEY}&fields=`)
      .flush([SPONSOR, { ...SPONSOR, Name: 'Apex', Media: null }]);
    await loaded;
    expect(screen.sponsors().map((s) => [s.sponsor.Name, s.picture])).toEqual([
      ['Golden Grip', expect.stringMatching(/^https?:\/\/.*m1/)],
      ['Apex', null],
    ]);
  });
});
