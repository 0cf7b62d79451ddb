import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_VERSION } from '../../../shell/constants';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { Version } from '../../../service-client/core/version';

/** `copyright`: the version and copyright lines at the foot of the splash screens. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the widget is known by this name
  selector: 'copyright, [copyright]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="copyright__line">Version {{ shownVersion() }}</div>
    <div class="copyright__line">© {{ year() }} Veltrin</div>
  `,
  styles: `
    :host {
      display: block;
      padding: 6px 0;
      text-align: center;
      font-size: 12px;
      line-height: 1.4;
      color: var(--ion-color-medium);
    }
  `,
})
export class CopyrightCtrl {
  /** The screen's own date and version, where it gives them; else the clock at build and the app's. */
  readonly now = input<Date>();
  readonly version = input<Version>();

  private readonly builtAt = inject(DateTimeUtilsService).now();

  protected readonly shownVersion = computed(() => String(this.version() ?? APP_VERSION));
  protected readonly year = computed(() => (this.now() ?? this.builtAt).getFullYear());
}
