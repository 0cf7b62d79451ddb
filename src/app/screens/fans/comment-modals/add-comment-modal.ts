/*
 * Gathers a comment's text and photos and posts them together on SEND. The position request starts
 * with the modal and each upload starts when its photo is added, so much of the waiting is over
 * before SEND. `submit` waits for both, looks again at what is left, posts it and hands the
 * created comment to the base class, which resolves the modal's promise and closes it. A failed
 * post leaves the modal open with text and images in place, ready for another SEND.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { safeImageUrl } from '../../../shell/safe-url';
import { GeolocationService } from '../../../shell/services/device/geolocation.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { AddMediaDirective } from '../../../shell/widgets/add-media/add-media.directive';
import { PendingImage, PendingImageUploads } from './pending-images';

/** A new comment on a post: text, photos or both, sent with the phone's position. */
@Component({
  selector: 'app-add-comment-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    IonButtons,
    IonIcon,
    IonSpinner,
    IonFooter,
    AddMediaDirective,
  ],
  providers: [provideModal(AddCommentModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-comment-modal.html',
  styleUrl: './comment-modal.scss',
})
export class AddCommentModalCtrl extends BaseModalCtrl<PostActivityMessage> implements OnInit {
  /**
   * With the empty default the post is refused before any request, and SEND ends in the toast.
   */
  readonly postModelKey = input<string>('');

  private readonly posts = injectService('$socialPostService');
  private readonly loading = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly state = inject(StateService);
  private readonly events = inject(ScreenEvents);
  /**
   * Built for this modal alone, so its images go with it. It has to stay above `mediaItems`, whose
   * initialiser reads it.
   */
  private readonly uploads = new PendingImageUploads();
  // Asked at once: SEND waits for it, up to the position's own time-out.
  private readonly position = inject(GeolocationService).getLocation();
  /**
   * Read as an `ElementRef` to reach the host element, whose `setFocus` is called once the modal
   * is up.
   */
  private readonly textarea = viewChild('textarea', { read: ElementRef });
  private sending = false;

  /** Null until typed; "" once typed and erased. */
  readonly text = signal<string | null>(null);
  /**
   * Set by either check in `submit`; typing or adding an image clears it.
   */
  readonly isInvalid = signal(false);
  readonly mediaItems = this.uploads.images;

  constructor() {
    super();
    addIcons({ trash });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.modalRef().modal.addEventListener('ionModalDidPresent', () => {
      void (this.textarea()?.nativeElement as HTMLIonTextareaElement | undefined)?.setFocus();
    });
  }

  addMedia(uri: string): void {
    this.isInvalid.set(false);
    this.uploads.addMedia(uri);
  }

  isProcessing(id: string | null | undefined): boolean {
    return this.uploads.isProcessing(id);
  }

  /**
   * Takes the image off the list but does not stop its upload: SEND still waits for it and then
   * leaves it out.
   */
  protected remove(image: PendingImage): void {
    this.uploads.remove(image);
  }

  /**
   * Null when the address is refused; the image itself stays listed.
   */
  protected thumbnail(image: PendingImage): string | null {
    return safeImageUrl(image.source);
  }

  protected typed(value: string | null | undefined): void {
    // A missing value becomes "", which keeps null for a text that was never typed.
    this.text.set(value ?? '');
    this.isInvalid.set(false);
  }

  /** SEND: waits for the position and the uploads, then sends what is left. */
  override async submit(): Promise<void> {
    if (this.sending) return;
    // Spaces count as text; an image counts while it still uploads.
    if (!this.text() && this.mediaItems().length === 0) {
      this.isInvalid.set(true);
      return;
    }
    // Set before any wait: the overlay that blocks a second tap shows a moment late.
    this.sending = true;
    const overlay = this.loading.show();
    try {
      // A failed upload does not reject here; it is just absent from `modelIds` afterwards. A
      // position that has already arrived adds no wait.
      const [location] = await Promise.all([this.position, this.uploads.waitForUploads()]);
      // Text and images are read after the wait, so they are what is left by then: "hi" with an
      // image that failed meanwhile goes as "hi" and an empty list.
      const text = this.text();
      const mediaItems = this.uploads.modelIds();
      // Failed uploads may have left nothing to send.
      if (!text && mediaItems.length === 0) {
        this.isInvalid.set(true);
        return;
      }
      let comment: PostActivityMessage;
      // This inner `try` covers the request alone, so the toast stands for a failed send and not
      // for an error in the tracking below.
      try {
        comment = await this.posts.CreateComment(this.postModelKey(), {
          Text: text,
          MediaItems: mediaItems,
          Location: location,
        });
      } catch {
        this.toast.show('Oops, please try again.');
        // Returns without closing; the `finally` below still frees SEND and hides the overlay.
        return;
      }
      const label = this.state.current();
      this.events.emit('$trackEvent', { category: 'Social', action: 'Comment', label });
      if (mediaItems.length > 0) {
        this.events.emit('$trackEvent', { category: 'Social', action: 'MediaUpload', label });
      }
      super.submit(comment);
    } finally {
      // Runs on the early returns too. Without it, one failed send would leave SEND dead for as
      // long as the modal is open.
      this.sending = false;
      await overlay.hide();
    }
  }
}
