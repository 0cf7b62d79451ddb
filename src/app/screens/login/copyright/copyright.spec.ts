import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../../shell/services/utils/clock';
import { Version } from '../../../service-client/core/version';
import { CopyrightCtrl } from './copyright';

@Component({
  imports: [CopyrightCtrl],
  template: `<copyright [version]="version()" />`,
})
class Host {
  readonly version = signal<Version | undefined>(undefined);
}

describe('CopyrightCtrl', () => {
  let now: Date;

  beforeEach(() => {
    now = new Date(2027, 0, 15, 12);
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
  });

  function lines(version?: string): string[] {
    const fixture = TestBed.createComponent(Host);
    if (version) {
      fixture.componentInstance.version.set(new Version(version));
    }
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.copyright__line')].map(
      (line: HTMLElement) => line.textContent?.trim(),
    );
  }

  it.each([
    [undefined, 'Version 3.9.2.0'],
    ['4.1.0', 'Version 4.1.0.0'],
    ['3.10.0.7', 'Version 3.10.0.7'],
  ])('shows version %s as four numbers', (version, line) => {
    expect(lines(version)[0]).toBe(line);
  });

  it('takes the year from the clock once, when it is built', () => {
    now = new Date(2031, 11, 31, 23, 59);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    now = new Date(2032, 0, 1);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('© 2031 Veltrin');
  });
});
