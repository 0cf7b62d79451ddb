import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import type { ModalRef } from '../../../shell/base-modal';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { MyScheduleCalendarCtrl } from './calendar/my-schedule-calendar';
import { MyScheduleFilterOptionsCtrl } from './filter-options/my-schedule-filter-options';

function open<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const resolve = vi.fn();
  const modal = Object.assign(document.createElement('div'), {
    dismiss: vi.fn(async () => true),
  }) as unknown as HTMLIonModalElement;
  const ref: ModalRef = { resolve, reject: vi.fn(), modal };
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('modalRef', ref);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string, text?: string) => {
    Array.from(el.querySelectorAll<HTMLElement>(selector))
      .find((node) => text === undefined || node.textContent?.trim() === text)!
      .click();
    fixture.detectChanges();
  };
  /** The hardware back button while the popup is on top. */
  const back = () =>
    (fixture.componentInstance as unknown as { onHardwareBack(): void }).onHardwareBack();
  return { fixture, el, resolve, ref, tap, back };
}

describe('month picker', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12) }],
    });
  });

  it.each([
    ['2027-03-01', 2027, 3],
    ['bad', 2027, 1],
    ['2027-03', 2027, 1],
  ])('opens %s on year %i, month %i', (selectedDate, year, month) => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate });
    expect(picker.fixture.componentInstance.currentYear()).toBe(year);
    expect(picker.fixture.componentInstance.currentMonth()).toBe(month);
  });

  it("answers next year's June on OK, and highlights the month in any year", () => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate: '2027-03-01' });
    picker.tap('ion-button[aria-label="Next year"]');
    const highlighted = () =>
      picker.el.querySelector('.calendar__month--current')?.textContent?.trim();
    expect(highlighted()).toBe('Mar');
    picker.tap('.calendar__month', 'Jun');
    expect(highlighted()).toBe('Jun');
    picker.tap('ion-button', 'OK');
    expect(picker.resolve).toHaveBeenCalledWith('2028-06-01');
  });

  it('answers the month chosen on the hardware back button, never rejecting', () => {
    const picker = open(MyScheduleCalendarCtrl, { selectedDate: '2027-03-01' });
    picker.tap('.calendar__month', 'Oct');
    picker.back();
    expect(picker.resolve).toHaveBeenCalledWith('2027-10-01');
    expect(picker.ref.reject).not.toHaveBeenCalled();
  });
});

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
    filter.back();
    expect([...filter.resolve.mock.calls[0][0]]).toEqual([
      ['c', true],
      ['b', false],
      ['123', true],
    ]);
  });
});
