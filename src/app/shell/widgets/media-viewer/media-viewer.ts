import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Zoom } from 'swiper/modules';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { BaseModalCtrl, provideModal } from '../../base-modal';
import { safeImageUrl } from '../../safe-url';
import { media } from '../filters/media.pipe';
import { SWIPER_FACTORY, ZoomSwiper } from './swiper-factory';

/**
 * One picture full screen on black, to zoom and pan with the fingers. Only the back arrow and the
 * hardware back button close it; a tap on the picture or around it does nothing.
 */
@Component({
  selector: 'app-media-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  providers: [provideModal(MediaViewerCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper adds its own elements and classes, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './media-viewer.html',
  styleUrl: './media-viewer.scss',
  host: { class: 'media-viewer', '(window:resize)': 'measure()' },
})
export class MediaViewerCtrl extends BaseModalCtrl<void> implements OnInit {
  readonly mediaItem = input<MediaItemMessage | null>();
  /** Set by the opener; the viewer always shows the full-size picture. */
  readonly resolution = input(0);

  private readonly window = inject(DOCUMENT).defaultView;
  private readonly createSwiper = inject(SWIPER_FACTORY);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private swiper: ZoomSwiper | null = null;

  protected readonly src = computed(() => safeImageUrl(media(this.mediaItem(), 0)));
  protected readonly windowSize = signal({ width: 0, height: 0 });

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack });
    this.measure();
    afterNextRender(() => {
      this.swiper = this.createSwiper(this.box().nativeElement, {
        modules: [Zoom],
        zoom: { minRatio: 1 },
      });
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, true));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // While the modal animates in its sizes are 0: Swiper measures again once it is shown.
    this.modalRef().modal.addEventListener('ionModalDidPresent', () => this.swiper?.update());
  }

  protected measure(): void {
    this.windowSize.set({
      width: this.window?.innerWidth ?? 0,
      height: this.window?.innerHeight ?? 0,
    });
  }
}
