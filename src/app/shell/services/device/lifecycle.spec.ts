/*
 * Plays sequences of page visibility to `BrowserLifecycle` and counts the pauses and resumes that
 * come out. Each row holds a label, the states in order and the two expected counts.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserLifecycle } from './lifecycle';

describe('BrowserLifecycle', () => {
  it.each([
    ['a page shown while it loads', ['visible'], 0, 0],
    ['a return from the background', ['hidden', 'visible'], 1, 1],
    ['a second "visible" of the same return', ['hidden', 'visible', 'visible'], 1, 1],
    ['two returns', ['visible', 'hidden', 'visible', 'hidden', 'visible'], 2, 2],
    ['a page still hidden', ['hidden'], 1, 0],
  ])('counts %s as %s pauses and %s resumes', (_, states, pauses, resumes) => {
    const document = TestBed.inject(DOCUMENT);
    const lifecycle = TestBed.inject(BrowserLifecycle);
    const seen = { pauses: 0, resumes: 0 };
    // Subscribe before the first event: the streams do not replay what was missed.
    const subscriptions = [
      lifecycle.pause$.subscribe(() => seen.pauses++),
      lifecycle.resume$.subscribe(() => seen.resumes++),
    ];
    for (const state of states) {
      // An own property hides the prototype's read-only getter. It must be configurable, or the
      // next state could not redefine it and the cleanup could not delete it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    subscriptions.forEach((s) => s.unsubscribe());
    // Removing the own property uncovers the real getter again.
    delete (document as { visibilityState?: string }).visibilityState;
    expect(seen).toEqual({ pauses, resumes });
  });
});
