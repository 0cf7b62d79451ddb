/*
 * Shows the tour's slides in a Swiper and reports each slide view as a ViewTour event. Swiper is
 * built after the first render, since it needs the box and pager elements; from then on its
 * slideChange callback and showFromStart both end in onSlideChanged, which emits the event and
 * stores the active index. Taps on a slide or on the learn-more part open a web page when the
 * config gives an address.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { AppEvents } from '../../../shell/app-events';
import { cssUrl } from '../../../shell/safe-url';
import { TourConfig, TourSlide } from '../../../shell/services/tour/tour-config';
import { WebPageOpener } from '../../login/web-page-opener';

/** The tour's slides on the modal of `$tourService`; each showing starts at the first slide. */
@Component({
  selector: 'app-tour',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper adds its own elements and classes, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './tour.html',
  styleUrl: './tour.scss',
})
export class TourCtrl {
  readonly config = input.required<TourConfig>();
  readonly cancel = input.required<() => void>();

  private readonly events = inject(AppEvents);
  private readonly pages = inject(WebPageOpener);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | undefined;

  readonly activeSlideIndex = signal(0);
  protected readonly pictureCss = (slide: TourSlide) => cssUrl(slide.src);

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      this.swiper = new Swiper(this.box().nativeElement, {
        modules: [Pagination],
        pagination: { el: this.pager().nativeElement, clickable: true },
        on: { slideChange: (swiper) => this.onSlideChanged(swiper.activeIndex) },
      });
      // Building Swiper on its first slide is not a change of slide, so the first ViewTour has to
      // come from this call.
      this.showFromStart();
    });
    // The first argument drops the instance, the second leaves the styles Swiper has set. There is
    // no Swiper if the component goes away before its first render.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  /** Each showing: back to the first slide without a change event, then one ViewTour 1. */
  showFromStart(): void {
    // A duration of 0 jumps instead of animating.
    this.swiper?.slideTo(0, 0, false);
    this.onSlideChanged(0);
  }

  /**
   * Swiper counts from zero and the label from one: index 2 is reported as 3.
   */
  onSlideChanged(index: number): void {
    this.events.emit('$trackEvent', {
      category: 'Application',
      action: 'ViewTour',
      label: index + 1,
    });
    this.activeSlideIndex.set(index);
  }

  onSlideClicked(slide: TourSlide): void {
    // A slide without an address ignores the tap.
    if (slide.href) {
      this.pages.open(slide.href);
    }
  }

  onLearnMoreClicked(): void {
    // learnMore is optional in the config; without it nothing opens.
    const learnMore = this.config().learnMore;
    if (learnMore) {
      this.pages.open(learnMore.href);
    }
  }
}
