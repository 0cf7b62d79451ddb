/*
 * Checks the toast in the real document with faked timers, so its seconds on screen pass without
 * waiting. The tests read the page itself, since the service returns nothing to inspect.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Once the fake timers are dropped, nothing is left to remove a toast still on screen, and the
    // next test shares this document.
    document.querySelectorAll('.toast-message').forEach((el) => el.remove());
  });

  const shown = () =>
    Array.from(document.querySelectorAll('.toast-message-text')).map((el) => el.textContent);

  it('replaces a toast at once, and the newest stays its full 3000 ms and fades for 200 ms', () => {
    const toast = TestBed.inject(ToastService);
    toast.show('first');
    vi.advanceTimersByTime(2000);
    toast.show('second');
    expect(shown()).toEqual(['second']);
    // The second toast starts at 2000 ms, so this stops at 4999 ms, one short of its fade at 5000;
    // removal follows at 5200.
    vi.advanceTimersByTime(2999);
    expect(shown()).toEqual(['second']);
    expect((document.querySelector('.toast-message') as HTMLElement).style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    expect((document.querySelector('.toast-message') as HTMLElement).style.opacity).toBe('0');
    vi.advanceTimersByTime(200);
    expect(shown()).toEqual([]);
  });

  it('shows markup as text, and an empty text as an empty box', () => {
    const toast = TestBed.inject(ToastService);
    toast.show('<b>bold</b>');
    expect(shown()).toEqual(['<b>bold</b>']);
    expect(document.querySelector('.toast-message-text b')).toBeNull();
    toast.show('');
    expect(shown()).toEqual(['']);
  });

  it('lets touches through its holder but not its box', () => {
    TestBed.inject(ToastService).show('hi');
    const holder = document.querySelector<HTMLElement>('.toast-message')!;
    expect([
      holder.style.pointerEvents,
      (holder.firstChild as HTMLElement).style.pointerEvents,
    ]).toEqual(['none', 'auto']);
    expect(holder.style.bottom).toContain('63px');
  });
});
