/*
 * Lets the author change the text of a comment, trash its images, add new photos, or delete it.
 * Edits collect in signals and in the upload helper, and the visible images are computed from the
 * comment minus the removed ids. submit() waits for the uploads, builds one update from that state
 * and resolves the modal with the answer; delete() asks first and then removes. Both share the
 * busy flag, which also holds back CANCEL and the back button. A failure shows a toast and leaves
 * the edits in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { ModelIdMessage } from '../../../service-client/core/messages';
import { injectService } from '../../../service-client/core/service-registry';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import {
  CommentUpdateMessage,
  PostActivityMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { safeImageUrl } from '../../../shell/safe-url';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { AddMediaDirective } from '../../../shell/widgets/add-media/add-media.directive';
import { CommentAuthorRow } from './comment-author-row';
import { fullSizeImages } from './full-size-images';
import { PendingImage, PendingImageUploads } from './pending-images';

const FAILED = 'Oops, please try again.';

/**
 * The user's own comment, to change or delete. Changes live here until SAVE: the opener's comment
 * is never touched, so CANCEL drops them all.
 */
@Component({
  selector: 'app-edit-comment-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    IonTextarea,
    AddMediaDirective,
    CommentAuthorRow,
  ],
  providers: [provideModal(EditCommentModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-comment-modal.html',
  styleUrl: './comment-view-edit-modal.scss',
})
export class EditCommentModalCtrl extends BaseModalCtrl<unknown> implements OnInit {
  readonly postModelKey = input<string>();
  readonly comment = input.required<PostActivityMessage>();

  private readonly posts = injectService('$socialPostService');
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly loading = inject(LoadingOverlay);
  private readonly popup = inject(PopupService);
  private readonly toast = inject(ToastService);
  private readonly uploads = new PendingImageUploads();
  /** Set at the tap of SAVE or DELETE, before any overlay shows: one action at a time. */
  private busy = false;

  readonly text = signal<string | null>(null);
  /**
   * The helper's own list, not a copy. Fields initialise in order, so uploads must be declared
   * above this line.
   */
  readonly mediaItemsAdded = this.uploads.images;
  /**
   * Ids of trashed own images, in the order trashed. They go into the update as they stand.
   */
  readonly mediaItemsRemoved = signal<readonly ModelIdMessage[]>([]);
  readonly isInvalid = signal(false);

  /**
   * With images mA and mB and mB removed, only mA is left. The comment's own list is filtered,
   * never changed.
   */
  protected readonly ownImages = computed(() => {
    const removed = new Set(this.mediaItemsRemoved().map((id) => id.ModelKey));
    return fullSizeImages(this.comment().MediaItems).filter(
      (image) => !removed.has(image.item.ModelId?.ModelKey),
    );
  });
  protected readonly newImages = computed(() =>
    this.mediaItemsAdded().map((image) => ({ image, src: safeImageUrl(image.source) })),
  );

  constructor() {
    super();
    addIcons({ trash });
    // Emitted while constructing, when the inputs are not set yet, so the label can draw on the
    // state alone.
    this.events.emit('$trackEvent', {
      category: 'Social',
      action: 'ViewComment',
      label: `${this.state.current()} - Is Author`,
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // A required input throws when read before it is set, so the text is copied here and not in a
    // field initialiser.
    this.text.set(this.comment().Text ?? null);
  }

  protected onTextInput(event: Event): void {
    // A cleared field may report null or no value. Both become an empty text, which hasContent()
    // treats as no text.
    this.text.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.isInvalid.set(false);
  }

  addMedia(uri: string): void {
    this.isInvalid.set(false);
    this.uploads.addMedia(uri);
  }

  isProcessing(id: string | null | undefined): boolean {
    return this.uploads.isProcessing(id);
  }

  /**
   * Matches by key, ignoring an item that is not in the comment or is already trashed. The id
   * stored is the comment's own, not the one on the item passed in.
   */
  removeCommentMedia(item: MediaItemMessage): void {
    const key = item.ModelId?.ModelKey;
    const own = this.comment().MediaItems?.find((candidate) => candidate.ModelId?.ModelKey === key);
    if (!own || this.mediaItemsRemoved().some((id) => id.ModelKey === key)) return;
    this.mediaItemsRemoved.update((removed) => [...removed, own.ModelId]);
  }

  removeNewMedia(image: PendingImage): void {
    this.uploads.remove(image);
  }

  override async submit(): Promise<void> {
    if (this.busy) return;
    // Checked before busy and the overlay are set, so a refusal has nothing to undo.
    if (!this.hasContent()) {
      this.isInvalid.set(true);
      return;
    }
    this.busy = true;
    const overlay = this.loading.show();
    try {
      await this.uploads.waitForUploads();
      // A failed upload has left the list meanwhile: the comment may have nothing left.
      if (!this.hasContent()) {
        this.isInvalid.set(true);
        return;
      }
      const comment = this.comment();
      // Built only after the wait, so the new ids reflect uploads that failed or finished
      // meanwhile. A missing place is sent as null because JSON would drop an undefined field.
      const body: CommentUpdateMessage = {
        Text: this.text(),
        MediaItemsAdded: this.uploads.modelIds(),
        MediaItemsRemoved: [...this.mediaItemsRemoved()],
        Location: comment.Location ?? null,
      };
      const response: unknown = await this.posts.UpdateComment(
        this.postModelKey() ?? '',
        comment.ModelId?.ModelKey ?? '',
        body,
      );
      // Tracked after the answer, so a failed save is not counted. EditCommentMedia follows only
      // when images were added or removed.
      this.track('EditComment');
      if (body.MediaItemsAdded.length > 0 || body.MediaItemsRemoved.length > 0) {
        this.track('EditCommentMedia');
      }
      super.submit(response);
    } catch {
      this.toast.show(FAILED);
    } finally {
      // Runs on success, on failure and on the early return above, so the modal can be used again
      // each time.
      void overlay.hide();
      this.busy = false;
    }
  }

  async delete(): Promise<void> {
    if (this.busy) return;
    // Held from the question to the end of the removal, so a second tap cannot open another
    // confirmation, and SAVE cannot start beneath it.
    this.busy = true;
    try {
      const role = await this.popup.choose(
        'Delete Comment?',
        'Are you sure you want to delete this comment?',
        [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      );
      // Any other role, or none, keeps the comment.
      if (role === 'confirm') await this.remove();
    } finally {
      this.busy = false;
    }
  }

  override cancel(): void {
    // Closing during a request would reject the opener's promise although the change might still
    // succeed.
    if (!this.busy) super.cancel();
  }

  /** Back under the confirmation is the confirmation's; under the overlay it does nothing. */
  protected override onHardwareBack(): void {
    this.cancel();
  }

  /**
   * Leaves busy to delete(), its caller. Errors are caught here, so a failed removal ends in a
   * toast and the modal stays open.
   */
  private async remove(): Promise<void> {
    const overlay = this.loading.show();
    try {
      const response: unknown = await this.posts.RemoveComment(
        this.postModelKey() ?? '',
        this.comment().ModelId?.ModelKey ?? '',
      );
      this.track('DeleteComment');
      // The removal answers an empty body, which the client reads as null.
      super.submit(response ?? '');
    } catch {
      this.toast.show(FAILED);
    } finally {
      void overlay.hide();
    }
  }

  /** Own images kept plus new ones still listed, or a text that is not empty (spaces count). */
  private hasContent(): boolean {
    // A photo still uploading counts as content, which is why submit() asks again after the wait.
    // With no images, null and an empty text both give false.
    const text = this.text();
    return this.ownImages().length + this.mediaItemsAdded().length > 0 || !!text;
  }

  private track(action: 'EditComment' | 'EditCommentMedia' | 'DeleteComment'): void {
    this.events.emit('$trackEvent', { category: 'Social', action, label: this.state.current() });
  }
}
