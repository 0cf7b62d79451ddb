import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServiceRegistry } from '../../service-client/core/service-registry';
import { LoadingView } from '../loading/loading-view';
import { UniversalLinkService } from '../services/device/universal-link.service';
import { prefetchStartRoad } from '../start-road-chunks';
import { StateService } from '../state.service';
import { UserService } from '../user.service';
import { AnnouncementPopupService } from './announcement-popup.service';
import { AppConfigOutcome, AppConfigService } from './app-config.service';
import { AppStatusService } from './app-status.service';
import { SplashHideTimer } from './splash-hide-timer';

const SPLASH_MS = 1500;
const ACCOUNT_CHECK_DELAY_MS = 100;

/** The state `root`: every start passes its gates, then goes to account validation or sign-in. */
@Component({
  selector: 'app-root-screen',
  imports: [LoadingView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-loading-view />`,
})
export class RootCtrl {
  private readonly injector = inject(Injector);
  private readonly state = inject(StateService);
  private readonly splash = inject(SplashHideTimer);
  private readonly outcome = inject(ActivatedRoute).snapshot.data['ready'] as
    AppConfigOutcome | undefined;
  private entered = false;

  /**
   * Ionic's view entry. The first starts the gates (navigating away while the router is still
   * entering `root` would leave this page behind); a later return checks the account again.
   */
  ionViewDidEnter(): void {
    if (this.entered) {
      void this.refresh();
      return;
    }
    this.entered = true;
    void this.start();
  }

  private async start(): Promise<void> {
    const outcome = this.outcome ?? (await this.injector.get(AppConfigService).outcome());
    if (!outcome.ok) {
      await this.state.go('splash.offline', {}, { root: true });
      this.splash.hideIn(SPLASH_MS);
      return;
    }
    this.splash.hideIn(SPLASH_MS);
    this.fetchStartRoad();
    if (await this.init()) {
      // Universal links start now; without them the app goes on.
      await this.injector
        .get(UniversalLinkService)
        .init()
        .catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, ACCOUNT_CHECK_DELAY_MS));
      await this.refresh();
    }
  }

  /**
   * With a stored session the start road's screens load while its requests are in flight; without
   * one they would only slow the sign-in screen. Not sooner: their code would hold up the gates.
   */
  private fetchStartRoad(): void {
    if (this.injector.get(UserService).getCurrentUser()) {
      prefetchStartRoad();
    }
  }

  /** The gates; true when the start may go on to the account check. */
  private async init(): Promise<boolean> {
    const status = this.injector.get(AppStatusService);
    const [online, supported] = await Promise.all([status.isOnline(), status.isSupported()]);
    if (!online) {
      await this.state.go('splash.offline', {}, { root: true });
      return false;
    }
    if (!supported) {
      await this.state.go('splash.update-required', {}, { root: true });
      return false;
    }
    // Alerts that cannot be read count as shown: the start never stalls on this screen.
    await this.injector
      .get(AnnouncementPopupService)
      .showAnnouncements()
      .catch(() => undefined);
    return true;
  }

  /** Only while nothing has led elsewhere (a universal link, for one). */
  private async refresh(): Promise<void> {
    if (this.state.current() === 'root') {
      await this.checkAuth();
    }
  }

  private async checkAuth(): Promise<void> {
    // Adapters need the base address: they are asked for only now.
    const accounts = this.injector.get(ServiceRegistry).get('$accountsService');
    const signedIn = await accounts.RetrieveMyAccount({ fields: 'account:roles' }).then(
      () => true,
      () => false,
    );
    await this.state.go(signedIn ? 'splash.validate-account' : 'splash.signin', {}, { root: true });
  }
}
