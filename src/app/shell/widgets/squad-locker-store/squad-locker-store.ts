import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  computed,
  inject,
  input,
  model,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { format, isValid, parseISO } from 'date-fns';
import { SquadLockerService } from '../../services/team-store/squad-locker.service';

/** The element the team-store kit renders into. */
export const STORE_CONTAINER_ID = 'sqd-module-target';

/**
 * The team-store banner of a club or competition, shown once the kit reports an open store. Ionic
 * keeps each tab's stack alive, so several banners (one container id) may exist at once: the kit's
 * rendering stays hidden, and each banner only needs the store record it is given.
 */
@Component({
  selector: 'squad-locker-store',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './squad-locker-store.html',
  styleUrl: './squad-locker-store.scss',
})
export class SquadLockerStoreCtrl {
  /** The club's or competition's key. */
  readonly teamUid = input<string | null | undefined>();
  /** The `SquadLockerStoreId` attribute of the club or competition. */
  readonly lockerId = input<string | null | undefined>();
  /** Set once a store is open; nothing sets it back. */
  readonly isStoreOpen = model(false);

  readonly storeId = signal<string | null>(null);
  readonly storeEndDate = signal<string | null>(null);
  protected readonly containerId = STORE_CONTAINER_ID;

  /** "Mar 04, 2017"; an unreadable closing time leaves the date out. */
  protected readonly endDateText = computed(() => {
    const closeAt = this.storeEndDate();
    const date = closeAt ? parseISO(closeAt) : null;
    return date && isValid(date) ? format(date, 'MMM dd, yyyy') : '';
  });

  private readonly stores = inject(SquadLockerService);

  constructor() {
    // After render, so the kit's container is in the page.
    afterRenderEffect(() => {
      const teamUid = this.teamUid();
      untracked(() => this.onTeamUidChanged(teamUid));
    });
  }

  visitStore(): void {
    const storeId = this.storeId();
    if (storeId) void this.stores.visitStore(storeId).catch(() => undefined);
  }

  private onTeamUidChanged(teamUid: string | null | undefined): void {
    if (!teamUid) return;
    this.stores
      .initializeSquadLockerStore(STORE_CONTAINER_ID, teamUid, this.lockerId(), false)
      .then((store) => {
        if (store?.state !== 'open') return;
        this.isStoreOpen.set(true);
        this.storeId.set(store.id);
        this.storeEndDate.set(store.closeAt);
      })
      // A kit that cannot start shows no store; nothing is reported.
      .catch(() => undefined);
  }
}
