import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MediaSizeTypeMessage } from '../../../service-client/Veltrin/Media/V2/enums';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../events/screen-events';
import { cssUrl } from '../../safe-url';
import { DialogService } from '../../services/dialog.service';
import { LogService } from '../../services/log.service';
import { MEDIA_STORAGE_URL } from '../../settings';
import { isSizeType, mediaSizeType } from '../filters/media-sizes';
import { MEDIA_PALETTE, MEDIA_RANDOM, paletteIndex } from './media-palette';

type Circle = 'none' | 'text' | 'icon';

/**
 * A media item as the background of its box, else the default image, else a coloured circle with
 * the text's first character (or the whole text) or with an icon.
 */
@Component({
  selector: 'media',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './media.widget.html',
  styleUrl: './media.widget.scss',
  providers: [provideScreenEvents()],
  host: {
    class: 'img-thumbnail',
    '(click)': 'tap($event)',
    '[style.background-image]': 'background()',
    '[attr.data-color-index]': 'colorIndex()',
  },
})
export class MediaWidget implements OnInit {
  readonly source = input<MediaItemMessage | null | undefined>();
  readonly mediaText = input<string | null | undefined>();
  readonly mediaIcon = input<string | null | undefined>();
  /** A path on the storage host; templates bind it by the attribute name `default`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly defaultPath = input<string | null | undefined>(undefined, { alias: 'default' });
  readonly iconColor = input<string | null | undefined>();
  readonly logoSize = input<number | string | null | undefined>();
  readonly verticalAlign = input<string | null | undefined>();
  readonly horizontalAlign = input<string | null | undefined>();
  readonly showFullText = input<string | boolean | null | undefined>();
  /** Accepted for the templates that pass it; it has no effect. */
  readonly fullWidth = input<unknown>();
  /**
   * Three states: not given, the row under the widget gets the tap; given and falsy (false, null,
   * 0, ""), the tap opens the viewer; anything else, nothing. A boolean transform would lose the
   * first state.
   */
  readonly disableOpenOnTap = input<unknown>();

  protected readonly circle = signal<Circle>('none');
  protected readonly circleBackground = signal<string | null>(null);
  protected readonly circleColor = signal<string | null>(null);
  protected readonly background = signal<string | null>(null);
  /** Kept for the widget's life once drawn: a changed text keeps its first colour. */
  protected readonly colorIndex = signal<number | null>(null);
  protected readonly shownText = computed(() => {
    const text = this.mediaText() ?? '';
    return this.showFullText() === 'true' ? text : text.charAt(0);
  });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly log = inject(LogService);
  private readonly mediaStorageUrl = inject(MEDIA_STORAGE_URL);
  private readonly random = inject(MEDIA_RANDOM);
  private readonly dialog = inject(DialogService);
  private readonly events = inject(ScreenEvents);

  constructor() {
    // Re-runs for a new item object, text or icon; a change inside the same item is not seen.
    effect(() => {
      const source = this.source();
      const text = this.mediaText() ?? '';
      const icon = this.mediaIcon() ?? '';
      untracked(() => this.show(source, text, icon));
    });
  }

  ngOnInit(): void {
    // Read once at set-up.
    for (const align of [this.verticalAlign(), this.horizontalAlign()]) {
      if (align) this.host.classList.add(`img-align-${align}`);
    }
  }

  protected tap(event: Event): void {
    const disabled = this.disableOpenOnTap();
    // Not given: the row under the widget gets the tap.
    if (disabled === undefined || disabled) return;
    event.stopPropagation();
    const source = this.source();
    if (!source) return;
    void this.dialog.openMediaDialog(source);
    this.events.emit('media.opened', source);
  }

  private show(source: MediaItemMessage | null | undefined, text: string, icon: string): void {
    this.circle.set('none');
    const address = source ? this.locationOf(source) : this.defaultAddress();
    const background = address ? cssUrl(address) : null;
    if (source && address && !background) {
      // Named by its path: the refused address itself stays out of the log.
      this.log.warn(`The address of media item [${source.Path}] cannot be shown.`);
    }
    this.background.set(background);
    if (background || (!text && !icon)) return;

    this.circle.set(text ? 'text' : 'icon');
    if (this.colorIndex() !== null) return;
    const iconColor = this.iconColor();
    if (iconColor) {
      this.circleBackground.set(iconColor);
      this.circleColor.set(iconColor === 'white' ? 'gray' : 'white');
      return;
    }
    const index = text ? paletteIndex(text) : this.random() % MEDIA_PALETTE.length;
    this.colorIndex.set(index);
    this.circleBackground.set(MEDIA_PALETTE[index]);
    this.circleColor.set(null);
  }

  private locationOf(source: MediaItemMessage): string {
    const wanted = Number(this.logoSize()) || 32;
    const sizeType = mediaSizeType(wanted) ?? MediaSizeTypeMessage.Size32;
    const locations = source.Locations ?? [];
    let location = locations.find((candidate) => isSizeType(candidate.SizeType, sizeType));
    if (!location) {
      this.log.warn(
        `The requested media size [${wanted}] is not available for media item [${source.Path}].`,
      );
      location = locations[0];
    }
    if (!location) {
      this.log.warn(`There are no locations specified for media item [${source.Path}].`);
      return this.defaultAddress();
    }
    return location.Location;
  }

  private defaultAddress(): string {
    const path = this.defaultPath();
    return path ? `${this.mediaStorageUrl}${path}` : '';
  }
}
