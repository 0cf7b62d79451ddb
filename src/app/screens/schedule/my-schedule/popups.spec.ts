/*
 * Drives the month picker and the club filter through their rendered DOM and checks what each
 * popup answers. The open() helper builds and presents a popup, and its tap() clicks and then
 * re-renders, so the next read sees the new state. Each answer is awaited on `result`, whether it
 * came from a button or the hardware back press. Overlays are removed around each test because
 * back presses act on what is left on the page.
 */
import { TestBed } from '@angular/core/testing';
import { OVERLAYS } from '../../../shell/overlay-back';
import type { Type } from '@angular/core';
import type { BaseModalCtrl } from '../../../shell/base-modal';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { pressBack } from '../../../shell/testing/press-back';
import { MyScheduleCalendarCtrl } from './calendar/my-schedule-calendar';
import { MyScheduleFilterOptionsCtrl } from './filter-options/my-schedule-filter-options';

/** The popup as its opener builds it, presented, with a tap by selector and text. */
function open<C extends BaseModalCtrl<R>, R>(component: Type<C>, inputs: Record<string, unknown>) {
  const popup = modalFixture<C, R>(component, inputs);
  popup.present();
  const el = popup.fixture.nativeElement as HTMLElement;
  const tap = (selector: string, text?: string) => {
    // The text must match the whole trimmed label; without a text the first match is clicked. If
    // nothing matches, the click throws and the test fails.
    Array.from(el.querySelectorAll<HTMLElement>(selector))
      .find((node) => text === undefined || node.textContent?.trim() === text)!
      .click();
    popup.fixture.detectChanges();
  };
  return { ...popup, el, tap };
}

/** An overlay left on the page would be the top one for every later back press. */
const removeOverlays = () =>
  document.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
beforeEach(removeOverlays);
afterEach(removeOverlays);

// The clock is fixed at noon on 15 January 2027, which makes the fallback month predictable.
describe('month picker', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12) }],
    });
  });

  // Months count from 1 here. 'bad' and the two-part '2027-03' are not accepted as dates, so both
  // open on the clock's month, January 2027.
  it.each([
    ['2027-03-01', 2027, 3],
    ['bad', 2027, 1],
    ['2027-03', 2027, 1],
  ])('opens %s on year %i, month %i', (selectedDate, year, month) => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate });
    expect(picker.fixture.componentInstance.currentYear()).toBe(year);
    expect(picker.fixture.componentInstance.currentMonth()).toBe(month);
  });

  // Moving from 2027 to 2028 keeps March highlighted, since the mark depends on the month alone.
  // Tapping June then answers the 1st of that month in the new year.
  it("answers next year's June on OK, and highlights the month in any year", async () => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate: '2027-03-01' });
    picker.tap('ion-button[aria-label="Next year"]');
    const highlighted = () =>
      picker.el.querySelector('.calendar__month--current')?.textContent?.trim();
    expect(highlighted()).toBe('Mar');
    picker.tap('.calendar__month', 'Jun');
    expect(highlighted()).toBe('Jun');
    picker.tap('ion-button', 'OK');
    await expect(picker.result).resolves.toBe('2028-06-01');
  });

  it('answers the month chosen on the hardware back button, never rejecting', async () => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate: '2027-03-01' });
    picker.tap('.calendar__month', 'Oct');
    pressBack();
    await expect(picker.result).resolves.toBe('2027-10-01');
  });
});

// '123' is a deliberate key: a plain object would list an integer-like key before 'b' and 'c',
// while a Map keeps the order of insertion.
describe('club filter', () => {
  const clubs = ['123', 'b', 'c'].map((key) => ({
    ModelId: { ModelKey: key, Version: 1 },
    Name: `Club ${key}`,
  }));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MyFavoritesService, useValue: { getClubs: async () => clubs } }],
    });
  });

  it('ticks the stored keys, flips a tapped row and appends a new entry, answering on back', async () => {
    const filter = open(MyScheduleFilterOptionsCtrl, {
      selectedClubs: new Map([
        ['c', true],
        ['b', true],
      ]),
    });
    // The clubs come from an async getClubs(), so the rows exist only after it settles and the
    // view renders again.
    await filter.fixture.whenStable();
    filter.fixture.detectChanges();
    const ticked = () =>
      Array.from(filter.el.querySelectorAll('.filter-options__row'))
        .filter((row) => row.querySelector('.filter-options__tick'))
        .map((row) => row.textContent?.trim());
    expect(ticked()).toEqual(['Club b', 'Club c']);
    filter.tap('.filter-options__row', 'Club b');
    filter.tap('.filter-options__row', 'Club 123');
    expect(ticked()).toEqual(['Club 123', 'Club c']);
    pressBack();
    // Unticking b leaves it in the map as false, in its old place, and the newly ticked 123 goes
    // to the end. The opener can thus tell an unticked club from one that was not touched.
    expect([...((await filter.result) as Map<string, boolean>)]).toEqual([
      ['c', true],
      ['b', false],
      ['123', true],
    ]);
  });
});
