import { HttpClient, HttpContext } from '@angular/common/http';
import { DOCUMENT, Injectable, SecurityContext, Type, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { SUPPRESS_AUTHORIZATION } from '../../auth.interceptor';
import { MEDIA_STORAGE_URL } from '../../settings';
import { TEMPLATE_KEYS } from '../../template-keys';
import { ToastService } from '../toast.service';
import { LogService } from '../log.service';
import { slideDownLeave, slideUpEnter } from './slide-up-animation';
import { TourConfig, checkTourConfig } from './tour-config';

export const TOUR_FILE_PATH = '/Mobile/mobile-tour-config.json';
export const TOUR_UNAVAILABLE = 'Unable to show tour';

interface LoadedTour {
  readonly config: TourConfig;
  readonly view: Type<unknown>;
}

/**
 * $tourService: loads the tour file and its view once, when first injected, and shows the tour
 * as a full-screen modal. Ionic removes a dismissed modal, so each show presents a new one.
 */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly http = inject(HttpClient);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly log = inject(LogService);
  private readonly storageUrl = inject(MEDIA_STORAGE_URL);
  private readonly pageAddress = inject(DOCUMENT).baseURI;
  private readonly tour = this.load();
  private presented = false;

  /** Shows the tour once it is loaded, or says it cannot; never rejects. */
  async show(): Promise<void> {
    const tour = await this.tour;
    if (!tour) {
      this.toasts.show(TOUR_UNAVAILABLE);
      return;
    }
    if (this.presented) {
      return;
    }
    this.presented = true;
    try {
      const modal = await this.modals.create({
        component: tour.view,
        componentProps: { config: tour.config, cancel: () => void modal.dismiss() },
        cssClass: 'tour-modal',
        enterAnimation: slideUpEnter,
        leaveAnimation: slideDownLeave,
      });
      void modal.onDidDismiss().then(() => (this.presented = false));
      await modal.present();
    } catch (error) {
      this.presented = false;
      this.log.warn('The tour could not be shown.', error);
    }
  }

  private async load(): Promise<LoadedTour | null> {
    try {
      const [text, view] = await Promise.all([
        firstValueFrom(
          this.http.get(this.storageUrl + TOUR_FILE_PATH, {
            responseType: 'text',
            // The storage host never gets the session token, even if it shares the service's host.
            context: new HttpContext().set(SUPPRESS_AUTHORIZATION, true),
          }),
        ),
        TEMPLATE_KEYS['templates/profile/tour'](),
      ]);
      const config = checkTourConfig(
        JSON.parse(text),
        (html) => this.sanitizer.sanitize(SecurityContext.HTML, html),
        this.pageAddress,
      );
      return config ? { config, view } : null;
    } catch {
      return null;
    }
  }
}
