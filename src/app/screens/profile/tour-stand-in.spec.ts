/*
 * Renders the plain tour view with a two-slide config and checks what reaches the DOM: the title,
 * the slide text as markup, both pictures in order, and a single cancel call from a click on the
 * close button.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TourStandInCtrl } from './tour-stand-in';

describe('TourStandInCtrl', () => {
  it('shows the title, the slides and a close mark that cancels', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(TourStandInCtrl);
    const cancel = vi.fn();
    fixture.componentRef.setInput('config', {
      title: 'Welcome to Veltrin Mobile',
      slides: [
        { text: '<b>Follow</b> clubs', src: 'https://a.example/1.svg' },
        { src: 'https://a.example/2.svg' },
      ],
    });
    // Reading a required input that has no value throws, so both inputs are set before the first
    // render, which whenStable waits for.
    fixture.componentRef.setInput('cancel', cancel);
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Welcome to Veltrin Mobile');
    expect(page.querySelector('.tour-slide b')?.textContent).toBe('Follow');
    expect(Array.from(page.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'https://a.example/1.svg',
      'https://a.example/2.svg',
    ]);
    page.querySelector<HTMLElement>('ion-buttons ion-button')?.click();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
