import { HttpClient, HttpContext } from '@angular/common/http';
import { DOCUMENT, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { SUPPRESS_AUTHORIZATION } from '../../auth.interceptor';
import { MEDIA_STORAGE_URL } from '../../settings';
import { TEMPLATE_KEYS } from '../../template-keys';
import { LogService } from '../log.service';
import { ToastService } from '../toast.service';
import { slideDownLeave, slideUpEnter } from './slide-up-animation';
import { TourConfig, checkTourConfig } from './tour-config';

/** $tourService: the tour file, loaded once per run, shown as a modal. */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly config: Promise<TourConfig | null>;
  private showing = false;

  constructor() {
    const http = inject(HttpClient);
    const sanitizer = inject(DomSanitizer);
    const log = inject(LogService);
    const page = inject(DOCUMENT).location.href;
    const address = `${inject(MEDIA_STORAGE_URL)}/Mobile/mobile-tour-config.json`;
    this.config = firstValueFrom(
      http.get(address, { context: new HttpContext().set(SUPPRESS_AUTHORIZATION, true) }),
    ).then(
      (body) =>
        checkTourConfig(body, (html) => sanitizer.sanitize(SecurityContext.HTML, html), page),
      (failure: unknown) => {
        log.warn('Failed to load the tour', failure);
        return null;
      },
    );
  }

  async show(): Promise<void> {
    const config = await this.config;
    if (!config) {
      this.toast.show('Unable to show tour');
      return;
    }
    if (this.showing) {
      return;
    }
    this.showing = true;
    try {
      const component = await TEMPLATE_KEYS['templates/profile/tour']();
      const modal = await this.modals.create({
        component,
        componentProps: { config, cancel: () => void modal.dismiss() },
        enterAnimation: slideUpEnter,
        leaveAnimation: slideDownLeave,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.showing = false;
    }
  }
}
