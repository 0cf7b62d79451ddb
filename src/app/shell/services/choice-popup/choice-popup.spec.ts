/*
 * Renders the choice popup with a fake modal reference and checks which rows are marked and which
 * value the popup resolves with. The open helper sets the inputs, renders once and returns
 * functions that tap rows and press buttons as a user would. The last test also runs
 * groupRegionsByCountry, so grouping and display are checked together.
 */
import { TestBed } from '@angular/core/testing';
import { isEqual } from 'es-toolkit';
import { ModalRef } from '../../base-modal';
import { RegionMessage } from '../../../service-client/Veltrin/Locale/V2/messages';
import { groupRegionsByCountry } from '../regions-select.service';
import { ChoiceGroup, ChoicePopupCtrl } from './choice-popup';

/**
 * Builds a region record; "Ontario" gets the abbreviation "ON", and the country code fills two
 * fields.
 */
const region = (Name: string, CountryCode: string, Country: string): RegionMessage => ({
  Name,
  Abbreviation: Name.slice(0, 2).toUpperCase(),
  Country: { CountryCode, Name: Country },
  CountryCodeLabel: CountryCode,
});

describe('choice popup', () => {
  function open<T>(
    groups: ChoiceGroup<T>[],
    selected: T,
    equal?: (a: T | undefined, b: T) => boolean,
  ) {
    const resolve = vi.fn();
    // A plain div with a dismiss method that reports success takes the modal's place, so no Ionic
    // overlay has to be opened.
    const modal = Object.assign(document.createElement('div'), {
      dismiss: vi.fn(async () => true),
    }) as unknown as HTMLIonModalElement;
    const ref: ModalRef<T> = { resolve, reject: vi.fn(), modal };
    const fixture = TestBed.createComponent(ChoicePopupCtrl<T>);
    fixture.componentRef.setInput('modalRef', ref);
    fixture.componentRef.setInput('groups', groups);
    fixture.componentRef.setInput('selected', selected);
    // Left out, the input keeps the component's default comparison, which the first test relies
    // on.
    if (equal) {
      fixture.componentRef.setInput('isEqual', equal);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the page on each call, so the rows are current after a tap has rendered again.
    const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.choice-popup__row'));
    const marked = () =>
      rows()
        .filter((row) => row.classList.contains('choice-popup__row--chosen'))
        .map((row) => row.textContent?.trim());
    // Matches the full trimmed text. An unknown text makes the click throw, as the exclamation
    // mark only quiets the type check.
    const tap = (text: string) => {
      rows()
        .find((row) => row.textContent?.trim() === text)!
        .click();
      fixture.detectChanges();
    };
    const button = (text: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('ion-button'))
        .find((b) => b.textContent?.trim() === text)!
        .click();
    return { fixture, resolve, marked, tap, button, el };
  }

  it('marks a row only for the same record under plain equality, and an equal number', () => {
    const a = { name: 'a' };
    const b = { name: 'b' };
    // An equal-looking but separate object leaves nothing marked; the same reference marks its
    // row, and numbers match by value.
    expect(open([{ options: [a, b] }], { name: 'a' }).marked()).toEqual([]);
    expect(open([{ options: [a, b] }], a).marked()).toEqual(['[object Object]']);
    expect(open([{ options: [1, 2, 3] }], 2).marked()).toEqual(['2']);
  });

  it('restores the first choice on Cancel after taps', () => {
    const popup = open([{ options: ['One', 'Two', 'Three'] }], 'One');
    popup.tap('Three');
    expect(popup.marked()).toEqual(['Three']);
    popup.button('Cancel');
    // Cancel resolves with the initial choice instead of rejecting, so the caller receives a value
    // either way.
    expect(popup.resolve).toHaveBeenCalledWith('One');
  });

  it('keeps the row tapped last on OK', () => {
    const popup = open([{ options: ['One', 'Two', 'Three'] }], 'One');
    popup.tap('Three');
    popup.tap('Two');
    popup.button('OK');
    expect(popup.resolve).toHaveBeenCalledWith('Two');
  });

  it('groups interleaved countries once each, in first-seen order, and matches a stored region deeply', () => {
    // Canada appears on both sides of the United States, so grouping only neighbouring records
    // would give three groups instead of two.
    const regions = [
      region('Ontario', 'CA', 'Canada'),
      region('Ohio', 'US', 'United States'),
      region('Quebec', 'CA', 'Canada'),
    ];
    const groups = groupRegionsByCountry(regions);
    expect(groups.map((g) => [g.label, g.options.map((r) => r.Name)])).toEqual([
      ['Canada', ['Ontario', 'Quebec']],
      ['United States', ['Ohio']],
    ]);
    // The JSON round trip makes a separate object with equal content, like a choice read back from
    // storage. Only the deep comparison passed to open can match it.
    const stored = JSON.parse(JSON.stringify(regions[2])) as RegionMessage;
    const popup = open<RegionMessage>(groups, stored, isEqual);
    // Rows would otherwise show "[object Object]", and the marked row could not be told apart by
    // its text.
    popup.fixture.componentRef.setInput('getDisplayText', (r: RegionMessage) => r.Name);
    popup.fixture.detectChanges();
    expect(
      Array.from(popup.el.querySelectorAll('ion-item-divider')).map((d) => d.textContent?.trim()),
    ).toEqual(['Canada', 'United States']);
    expect(popup.marked()).toEqual(['Quebec']);
  });
});
