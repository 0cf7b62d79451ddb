/*
 * Renders the competition details screen with a served competition and checks what it shows and
 * what it hands to the browser and maps services. Those services, the toast and the log are mocks,
 * so no test leaves the page. Two areas get the closest look: which addresses may be opened, and
 * how text from the service is turned into markup without running anything in it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { EXTERNAL_OPENER } from '../../../shell/services/device/external-opener';
import { GoogleMapsService } from '../../../shell/services/device/google-maps.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { CompetitionDetailsCtrl } from './competition-details';

const KEY = 'cmp-summit';
/**
 * Compared as a whole string, so the order of the requested fields matters as much as their names.
 */
const DETAILS_URL = `/api/gymnastics/competitions/${KEY}?fields=competition:attributes,competition:logo,competition:hosts,competition:venue`;
const VENUE = {
  Name: 'Summit Arena',
  Address: { StreetAddress: '12 Main St', City: 'Austin', Region: 'TX', PostalCode: '78701' },
};

/**
 * Has no Venue or CompetitionAttributes by default; tests add them through overrides, which are
 * spread last and win.
 */
function competition(overrides: Partial<CompetitionMessage> = {}): CompetitionMessage {
  return {
    ModelId: { ModelKey: KEY, Version: 1 },
    Name: 'Summit Winter Classic',
    CompetitionType: 1,
    StartsOn: '2027-01-07T00:00:00',
    EndsOn: '2027-01-08T00:00:00',
    Sport: { ModelKey: 'spt-gym' },
    ...overrides,
  };
}

describe('CompetitionDetailsCtrl', () => {
  const open = vi.fn(() => Promise.resolve());
  const openMap = vi.fn<(address: string | null) => Promise<void>>();
  const toast = vi.fn();
  const warn = vi.fn();

  beforeEach(() => {
    open.mockClear();
    // Reset and not just cleared: one test makes this mock reject, and mockClear would keep that
    // behaviour for the tests after it.
    openMap.mockReset().mockResolvedValue(undefined);
    toast.mockClear();
    warn.mockClear();
  });

  /** The screen rendered in its frame, loaded with `served`. */
  async function render(served: CompetitionMessage) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: StateService, useValue: { stateParams: () => ({ competition: KEY }) } },
        { provide: EXTERNAL_OPENER, useValue: { open } },
        { provide: GoogleMapsService, useValue: { openMap } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { warn, error: vi.fn(), info: vi.fn(), debug: vi.fn() } },
      ],
    });
    const { backend } = setUpServiceClient();
    const fixture = TestBed.createComponent(CompetitionDetailsCtrl);
    // The first change detection starts the load, so the request is there to be claimed on the
    // next line.
    fixture.detectChanges();
    backend.expectOne(DETAILS_URL).flush(served);
    // Lets the answer reach the competition signal before waiting for the fixture to settle and
    // reading the markup.
    await flushPromises();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return { screen: fixture.componentInstance, element };
  }

  it.each([
    ['', null],
    [null, null],
    ['summit.example', 'http://summit.example'],
    ['http://a.example', 'http://a.example'],
    ['https://a.example', 'https://a.example'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['Https://a.example', 'Https://a.example'],
    // Given a scheme in front, it is no web address at all, so it never opens.
    ['javascript:alert(1)', null],
  ])('opens %j as %j', async (address, opened) => {
    const { screen } = await render(competition());
    screen.openUrl(address);
    // Comparing the whole call list checks the number of calls, the address and the '_system'
    // target together.
    expect(open.mock.calls).toEqual(opened ? [[opened, '_system']] : []);
    // Empty and null addresses are ignored without a warning; only a non-empty address that was
    // refused is logged.
    if (address && !opened) {
      expect(warn).toHaveBeenCalledOnce();
      // "alert" is part of the refused address, so finding it in the log would mean the address
      // had been written there.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
    }
  });

  it('shows the venue and hands the raw address to the maps app; a failure toasts', async () => {
    const { screen, element } = await render(competition({ Venue: VENUE, Hosts: [] }));
    // An empty host list leaves the heading with no name after it.
    expect(element.querySelector('.details__hosts')?.textContent?.trim()).toBe('Hosted by');
    const lines = [...element.querySelectorAll('.details__location .details__line')];
    expect(lines.map((l) => l.textContent?.trim())).toEqual([
      'Summit Arena',
      '12 Main St',
      'Austin, TX 78701',
    ]);
    await screen.openMap();
    // The maps address has neither the venue name nor the postal code, although the screen shows
    // both.
    expect(openMap).toHaveBeenCalledWith('12 Main St Austin, TX');
    expect(toast).not.toHaveBeenCalled();
    // Rejects without a reason, so the failure message must not depend on an error object.
    openMap.mockRejectedValue(undefined);
    await screen.openMap();
    expect(toast).toHaveBeenCalledWith('Unable to open map.');
  });

  it('shows "No location specified" without a venue', async () => {
    const { element } = await render(competition());
    expect(element.querySelector('.details__location')?.textContent).toContain(
      'No location specified',
    );
    expect(element.querySelector('.details__location a')).toBeNull();
  });

  it('shows service text as sanitised markup: line breaks kept, scripts and handlers gone', async () => {
    // Replaced so that a script or handler surviving in the markup would be recorded, not shown as
    // a dialog.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { element } = await render(
      competition({
        CompetitionAttributes: {
          Admission: 'Adults $12\nChildren free',
          Equipment: 'Grips\r\nChalk',
          Awards:
            'Medals <img src=x onerror=alert(1)><script>alert(2)</script>' +
            '<a href="https://awards.example">list</a> <a href="javascript:alert(3)">bad</a>',
        },
      }),
    );
    await flushPromises();
    const text = (key: string) => element.querySelector(`.details__${key} .details__text`)!;
    expect(text('Admission').querySelectorAll('br')).toHaveLength(1);
    // "\r\n" counts as one line break, giving one br and not two.
    expect(text('Equipment').querySelectorAll('br')).toHaveLength(1);
    const awards = text('Awards');
    expect(awards.querySelector('[onerror]')).toBeNull();
    expect(awards.querySelector('script')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Both links remain as elements; the difference lies in what a click on each one does.
    const [good, bad] = [...awards.querySelectorAll('a')];
    good.click();
    bad.click();
    // One call after two clicks: the https link goes to the opener with '_system', and the
    // javascript link opens nothing.
    expect(open.mock.calls).toEqual([['https://awards.example', '_system']]);
    alert.mockRestore();
  });
});
