/*
 * Renders the loading icon in each of its three selector forms, as an element, an attribute and a
 * class, side by side in one host. Each row picks one form by its id and checks its top margin and
 * its two children in order.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingIconWidget } from './loading-icon';

@Component({
  imports: [LoadingIconWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <loading-icon id="element" />
    <div loadingIcon id="attribute" marginTop="10px"></div>
    <div class="loading-icon" id="class"></div>
  `,
})
class Host {}

describe('LoadingIconWidget', () => {
  it.each([
    ['element', '2em'],
    ['attribute', '10px'],
    ['class', '2em'],
  ])('as an %s: a circular spinner over "Loading", top margin %s', (id, margin) => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;
    expect(icon.style.marginTop).toBe(margin);
    // `children` holds elements only, so text nodes between the tags cannot shift the spinner and
    // text positions.
    const [spinner, text] = Array.from(icon.children);
    expect(spinner.tagName).toBe('ION-SPINNER');
    expect(spinner.getAttribute('name')).toBe('circular');
    expect(text.textContent).toBe('Loading');
  });
});
