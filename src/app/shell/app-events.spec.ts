/*
 * Checks that listeners on the shared bus receive only events of their own name, with the payload
 * intact.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from './app-events';

describe('AppEvents', () => {
  it('delivers each event with its payload only to listeners of its name', () => {
    const events = TestBed.inject(AppEvents);
    const tracked: unknown[] = [];
    let logouts = 0;
    // Subscribing comes before emitting, because the bus does not replay past events.
    events.on('$trackEvent').subscribe((e) => tracked.push(e));
    events.on('app.logout').subscribe(() => logouts++);

    events.emit('$trackEvent', { category: 'Application', action: 'Logout', label: 'fan' });
    events.emit('app.logout');

    expect(tracked).toEqual([{ category: 'Application', action: 'Logout', label: 'fan' }]);
    expect(logouts).toBe(1);
  });
});
