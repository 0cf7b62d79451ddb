/*
 * Renders the history options popup with a hand-made modal reference and checks it through its
 * DOM. The helper returns the reference's resolve spy along with functions that press buttons,
 * pick a range and read back what is highlighted, so the tests follow a choice from the inputs to
 * the resolved value.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { ModalRef } from '../../../../shell/base-modal';
import {
  type HistoryOptionsChoice,
  PerformanceHistoryOptionsCtrl,
} from './performance-history-options';

/**
 * The inputs are set before the first `detectChanges`, because `ngOnInit` copies them into the
 * popup's own state at that moment.
 */
function open(selectedValueType: 'Rank' | 'Score', selectedRangeInMonths: number | null) {
  const resolve = vi.fn();
  // A plain div with a `dismiss` stub stands for the Ionic modal element that the popup sizes and
  // closes.
  const modal = Object.assign(document.createElement('div'), {
    dismiss: vi.fn(async () => true),
  }) as unknown as HTMLIonModalElement;
  const ref: ModalRef<HistoryOptionsChoice> = { resolve, reject: vi.fn(), modal };
  const fixture = TestBed.createComponent(PerformanceHistoryOptionsCtrl);
  fixture.componentRef.setInput('modalRef', ref);
  fixture.componentRef.setInput('selectedValueType', selectedValueType);
  fixture.componentRef.setInput('selectedRangeInMonths', selectedRangeInMonths);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const button = (text: string) =>
    [...el.querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    )!;
  // Reads the highlight from the page, not from the signals. Both parts are lists, so two
  // highlighted entries at once would fail a test.
  const chosen = () => ({
    type: [...el.querySelectorAll('ion-button[aria-pressed="true"]')].map((b) =>
      b.textContent?.trim(),
    ),
    range: [...el.querySelectorAll('.history-options__chosen')].map((row) =>
      row.textContent?.trim(),
    ),
  });
  // Sends the event the radio group fires on a pick, with the value in `detail`, then redraws.
  const pickRange = (value: number | string) => {
    el.querySelector('ion-radio-group')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    fixture.detectChanges();
  };
  return { el, fixture, resolve, button, chosen, pickRange };
}

describe('PerformanceHistoryOptionsCtrl', () => {
  it('shows its texts with the choice it was given highlighted', () => {
    const { el, chosen } = open('Score', 12);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Options');
    expect(
      [...el.querySelectorAll('ion-button, ion-item-divider, ion-radio')].map((e) =>
        e.textContent?.trim(),
      ),
    ).toEqual([
      'Rank',
      'Score',
      'Select a date range',
      'All History',
      'Last 6 months',
      'Last 9 months',
      'Last 12 months',
      'Last 24 months',
      'Last 36 months',
      'Done',
    ]);
    expect(chosen()).toEqual({ type: ['Score'], range: ['Last 12 months'] });
  });

  it('resolves its own copies on "Done", all history as null', () => {
    const { fixture, button, chosen, pickRange, resolve } = open('Rank', null);
    expect(chosen()).toEqual({ type: ['Rank'], range: ['All History'] });
    button('Score').click();
    pickRange(24);
    expect(chosen()).toEqual({ type: ['Score'], range: ['Last 24 months'] });
    // Picks stay inside the popup until "Done" is pressed.
    expect(resolve).not.toHaveBeenCalled();
    button('Done').click();
    expect(resolve).toHaveBeenCalledWith({ selectedValueType: 'Score', selectedRangeInMonths: 24 });

    // Starts from 6 months, so the null below can come only from picking all history and not from
    // the starting value.
    const again = open('Score', 6);
    again.pickRange('all');
    again.button('Done').click();
    expect(again.resolve).toHaveBeenCalledWith({
      selectedValueType: 'Score',
      selectedRangeInMonths: null,
    });
    fixture.destroy();
  });
});
