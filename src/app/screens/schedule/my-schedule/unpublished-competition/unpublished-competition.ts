/*
 * Shows a meet's place and publish date in a small dialog that answers with no value. The meet
 * arrives as an input, and the computed texts derive from it, turning missing parts into blanks
 * instead of failing. Initialisation sizes the modal, and OK submits to end it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { format } from 'date-fns';
import type { CompetitionMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { DateRangePipe } from '../../../../shell/widgets/filters/date-range.pipe';
import { tzdate } from '../../../../shell/widgets/filters/tzdate.pipe';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';

/** The notice for a meet not published yet: what is known of it, and when more will be. */
@Component({
  selector: 'app-unpublished-competition',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    MediaWidget,
    DateRangePipe,
  ],
  providers: [provideModal(UnpublishedCompetitionCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './unpublished-competition.html',
  styleUrl: './unpublished-competition.scss',
})
export class UnpublishedCompetitionCtrl extends BaseModalCtrl<void> implements OnInit {
  /**
   * Required, so reading it before it is bound throws; the computed values below read it lazily.
   */
  readonly competition = input.required<CompetitionMessage>();

  protected readonly address = computed(() => this.competition().Venue?.Address);
  /**
   * Missing or empty parts are left out together with their comma: a city and postal code without
   * a region give 'City, 12345', and no address gives an empty text.
   */
  protected readonly placeLine = computed(() => {
    const address = this.address();
    return [address?.City, address?.Region, address?.PostalCode].filter((part) => part).join(', ');
  });
  protected readonly publishDate = computed(() => {
    const date = tzdate(this.competition().PublishOn);
    return date ? format(date, 'MMM d, yyyy') : '';
  });

  /**
   * The override replaces the base hook, so the base version is called first, before the modal is
   * sized.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
  }

  protected ok(): void {
    this.submit(undefined);
  }
}
