/*
 * Mounts the tour with a three-slide config and reads two results: the ViewTour labels sent over
 * the app events, and the DOM drawn for the active slide. The show helper sets the inputs,
 * subscribes and renders, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../shell/app-events';
import { AnalyticsEvent } from '../../../shell/events';
import { TourConfig } from '../../../shell/services/tour/tour-config';
import { TourCtrl } from './tour';

const CONFIG: TourConfig = {
  title: 'Welcome',
  slides: [
    { text: '<b>One</b>', src: 'https://storage.example/1.svg' },
    { src: 'https://storage.example/2.svg' },
    { src: 'https://storage.example/3.svg', href: 'https://www.veltrin.example/' },
  ],
};

describe('TourCtrl', () => {
  const labels: AnalyticsEvent['label'][] = [];

  async function show(config: TourConfig = CONFIG) {
    const fixture = TestBed.createComponent(TourCtrl);
    fixture.componentRef.setInput('config', config);
    fixture.componentRef.setInput('cancel', () => undefined);
    // Subscribed before detectChanges, because the component sends its first label from an
    // after-render callback.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => e.action === 'ViewTour' && labels.push(e.label));
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => (labels.length = 0));

  it('counts the first slide on show, each change, and a fresh start on the next show', async () => {
    const fixture = await show();
    expect(labels).toEqual([1]);
    // Index 2 is the third slide and labels count from one, so 3 is added.
    fixture.componentInstance.onSlideChanged(2);
    expect(labels).toEqual([1, 3]);
    // Swiper itself still stands on index 0, as the change above was a direct call, so the one new
    // label is showFromStart's own report.
    fixture.componentInstance.showFromStart();
    expect(labels).toEqual([1, 3, 1]);
    expect(fixture.componentInstance.activeSlideIndex()).toBe(0);
  });

  it('draws only the active slide, and no footer without learnMore', async () => {
    const fixture = await show();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.tour__picture')).toHaveLength(1);
    expect(element.querySelector('.tour__text')?.innerHTML).toBe('<b>One</b>');
    // CONFIG has no learnMore.
    expect(element.querySelector('ion-footer')).toBeNull();
    expect(
      (element.querySelector('.tour__picture') as HTMLElement).style.backgroundImage,
    ).toContain('https://storage.example/1.svg');
  });
});
