/*
 * Taps a link that carries the directive and checks what reaches the faked opener. One host sets
 * `href` and `target` after the first render, for the table of allowed and refused addresses. The
 * other binds a script address from the start, to cover the prefix Angular puts on it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EXTERNAL_OPENER } from '../../services/device/external-opener';
import { ExLinkDirective } from './ex-link.directive';

@Component({
  imports: [ExLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a exLink [attr.href]="href()" [attr.target]="target()">Club web site</a>`,
})
class HostComponent {
  /**
   * Null leaves the attribute off the link altogether.
   */
  readonly href = signal<string | null>(null);
  readonly target = signal<string | null>(null);
}

@Component({
  imports: [ExLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a exLink [href]="href()">Store</a>`,
})
class BoundHrefComponent {
  readonly href = signal('javascript:alert(1)');
}

describe('ExLinkDirective', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: EXTERNAL_OPENER, useValue: { open } }],
    });
  });

  // Returns the click so the caller can check `defaultPrevented`. The opener is called within the
  // dispatch itself, so nothing needs awaiting after it.
  async function tap(href: string | null, target: string | null = null) {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Bound after set-up: the tap reads what the link holds then.
    fixture.componentInstance.href.set(href);
    fixture.componentInstance.target.set(target);
    await fixture.whenStable();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector('a').dispatchEvent(click);
    return click;
  }

  // A null third column means the opener is not called. Without a `target` the link opens with
  // '_system'; a written one such as '_blank' is passed on.
  it.each<[string, string | null, unknown[] | null]>([
    ['https://club.example', null, ['https://club.example', '_system']],
    ['https://club.example', '_blank', ['https://club.example', '_blank']],
    ['http://club.example/store', null, ['http://club.example/store', '_system']],
    ['mailto:a@b.example', null, ['mailto:a@b.example', '_system']],
    ['tel:+15550100', null, ['tel:+15550100', '_system']],
    ['#', null, null],
    ['', null, null],
    ['javascript:alert(1)', null, null],
    ['JavaScript:alert(1)', null, null],
    [' javascript:alert(1)', null, null],
    ['file:///etc/passwd', null, null],
    ['data:text/html,x', null, null],
    ['/relative', null, null],
  ])('%j (target %s) opens %j and never follows the link', async (href, target, opened) => {
    const click = await tap(href, target);
    expect(open.mock.calls).toEqual(opened ? [opened] : []);
    // True for refused addresses too, because the directive prevents the default before it looks
    // at `href`.
    expect(click.defaultPrevented).toBe(true);
  });

  it('refuses an unsafe href that Angular marked while binding it', async () => {
    const fixture = TestBed.createComponent(BoundHrefComponent);
    await fixture.whenStable();
    const link = fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    // Makes sure the marked form is what gets tapped: its scheme reads "unsafe:", which is not
    // among the external ones.
    expect(link.getAttribute('href')).toMatch(/^unsafe:/);
    link.click();
    expect(open).not.toHaveBeenCalled();
  });
});
