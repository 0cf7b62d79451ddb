import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgClass } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppEvents } from '../../app-events';
import { BaseScreenCtrl, ScreenLoad } from '../../base-screen';
import { ScreenEvents, provideScreenEvents } from '../../events/screen-events';
import { LogService } from '../../services/log.service';
import { ToastService } from '../../services/toast.service';
import { ConnectionStatusBarCtrl } from '../connection-status-bar/connection-status-bar';
import { LoadingIconWidget } from '../loading-icon/loading-icon';

const REFRESH_FAILED = 'Oops, please try again';
const LAYOUT_CLASSES = ['has-header', 'has-subheader', 'has-fab'] as const;

interface Completable {
  complete(): unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The frame of a tab screen: loads the screen once behind the loading icon, shows the error panel
 * with its retry when that fails, offers pull to refresh, and shows the offline bar.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name screens use
  selector: 'screen-wrapper',
  imports: [
    NgClass,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    LoadingIconWidget,
    ConnectionStatusBarCtrl,
  ],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './screen-wrapper.html',
  styleUrl: './screen-wrapper.scss',
})
export class ScreenWrapperCtrl implements OnInit {
  /** Runs in place of the screen's `init`; called without a `this`, so pass an arrow function. */
  readonly onInit = input<() => ScreenLoad>();
  /** Runs in place of the screen's `refresh`, called the same way. */
  readonly onRefresh = input<() => ScreenLoad>();
  readonly disablePullToRefresh = input(false, { transform: booleanAttribute });
  readonly hasHeader = input(false, { transform: booleanAttribute });
  readonly hasSubHeader = input(false, { transform: booleanAttribute });
  readonly hasFab = input(false, { transform: booleanAttribute });

  readonly isInitializing = signal(false);
  readonly isInitError = signal(false);
  /** Written by the offline bar. */
  readonly isConnected = signal(true);

  protected readonly ready = computed(() => !this.isInitializing() && !this.isInitError());
  private readonly movedClasses = signal<ReadonlySet<string>>(new Set());
  protected readonly layout = computed(() => {
    const moved = this.movedClasses();
    return {
      'has-header': this.hasHeader() || moved.has('has-header'),
      'has-subheader': this.hasSubHeader() || moved.has('has-subheader'),
      'has-fab': this.hasFab() || moved.has('has-fab'),
    };
  });

  private readonly screen = inject(BaseScreenCtrl, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly log = inject(LogService);
  private readonly toast = inject(ToastService);
  private readonly appEvents = inject(AppEvents);
  /** The refresher of the pull whose refresh has not settled yet. */
  private pullInFlight: Completable | null = null;

  constructor() {
    // Only root listeners hear it: the ad pacing counts every frame built.
    this.appEvents.emit('PageTransition');
    const events = inject(ScreenEvents);
    events
      .on('screen.refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.refresh(false));
    events
      .on('screen.refreshComplete')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.releasePull());
    events
      .on('screen.init')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.init());
    // Layout classes written on the content part belong on the scrolling area.
    afterNextRender(() => this.moveLayoutClasses());
  }

  ngOnInit(): void {
    this.init();
  }

  private moveLayoutClasses(): void {
    const content = this.host.nativeElement.querySelector('[screen-content]');
    if (!content) {
      return;
    }
    const moved = LAYOUT_CLASSES.filter((name) => content.classList.contains(name));
    content.classList.remove(...moved);
    this.movedClasses.set(new Set(moved));
  }

  /** The full load, behind the loading icon; a failure shows the error panel. */
  init(): void {
    this.isInitError.set(false);
    this.isInitializing.set(true);
    this.settle(
      this.onInit() ?? (() => this.screen?.init()),
      () => this.isInitializing.set(false),
      (reason) => {
        this.log.error('The screen failed to load', reason);
        this.isInitError.set(true);
        this.isInitializing.set(false);
      },
    );
  }

  /** A reload in place: it never shows the loading icon or touches the error panel. */
  refresh(emitTransition = true, refresher?: Completable): void {
    if (emitTransition) {
      this.appEvents.emit('PageTransition');
    }
    if (refresher) {
      this.pullInFlight = refresher;
    }
    const release = () => {
      if (this.pullInFlight === refresher) {
        this.pullInFlight = null;
      }
      refresher?.complete();
    };
    this.settle(this.onRefresh() ?? (() => this.screen?.refresh()), release, (reason) => {
      this.log.error('The screen failed to refresh', reason);
      this.toast.show(typeof reason === 'string' && reason !== '' ? reason : REFRESH_FAILED);
      release();
    });
  }

  /** The screen has what the pull was for; the rest of its refresh may still follow. */
  private releasePull(): void {
    this.pullInFlight?.complete();
    this.pullInFlight = null;
  }

  protected pulled(event: Event): void {
    this.refresh(true, event.target as unknown as Completable);
  }

  /** Runs a load: a throw counts as a rejection, and nothing returned settles at once. */
  private settle(
    load: () => ScreenLoad,
    done: () => void,
    failed: (reason: unknown) => void,
  ): void {
    let result: ScreenLoad;
    try {
      result = load();
    } catch (reason) {
      failed(reason);
      return;
    }
    if (isThenable(result)) {
      result.then(done, failed);
    } else {
      done();
    }
  }
}
