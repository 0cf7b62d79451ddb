/*
 * Lets the user choose a region and lists its clubs page by page inside a modal. The region signal
 * steers everything: init fills it from storage, the picker replaces it, and either way a search
 * from the first page follows. The paged list calls back into this class for fetching and
 * comparing. Opening a club puts the athletes step on top, and how that step ends decides whether
 * this one searches again or closes as well.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, search } from 'ionicons/icons';
import { injectService } from '../../../../service-client/core/service-registry';
import { RegionMessage } from '../../../../service-client/Veltrin/Locale/V2/messages';
import { ClubMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { RegionsSelectService } from '../../../../shell/services/regions-select.service';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { ToggleFavoriteWidget } from '../../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { CityRegionPipe } from '../../city-region.pipe';
import { AddFavoritesModalService } from '../add-favorites-modal.service';
import { fillWindow } from '../fill-window';
import { InfiniteScrollWait, PAGE_SIZE, PagedList } from '../paged-list';
import { StoredClubSearch } from '../stored-club-search';

/**
 * The flow's first step: the clubs of the chosen state or province, each with its star; a row
 * opens that club's athletes over this step. CLOSE resolves the opener, back rejects it.
 */
@Component({
  selector: 'app-add-favorite-clubs',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    LoadingIconWidget,
    MediaWidget,
    ToggleFavoriteWidget,
    CityRegionPipe,
  ],
  providers: [provideModal(AddFavoriteClubsModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-favorite-clubs.html',
  styleUrl: '../add-favorites.scss',
})
export class AddFavoriteClubsModalCtrl extends BaseModalCtrl<void> implements OnInit {
  private readonly regionsService = injectService('$regionsService');
  private readonly clubsService = injectService('$clubsService');
  private readonly regionsSelect = inject(RegionsSelectService);
  private readonly storedSearch = inject(StoredClubSearch);
  private readonly addFavorites = inject(AddFavoritesModalService);

  /**
   * Empty until the request answers and after it fails; the picker can be opened either way.
   */
  readonly regions = signal<readonly RegionMessage[]>([]);
  /**
   * Null means no region is chosen, and then no search is sent. Changes are detected by object
   * identity.
   */
  readonly region = signal<RegionMessage | null>(null);
  /**
   * Clubs of equal name compare as 0 and keep the service's order within their page. The callbacks
   * read the loader late, since its query is declared below.
   */
  readonly clubs = new PagedList<ClubMessage>({
    fetch: (offset) => this.searchPage(offset),
    compare: (a, b) => compareCodeUnits(a.Name, b.Name),
    loader: () => this.loader(),
  });

  private readonly loader = viewChild('loader', { read: ElementRef<HTMLElement> });
  /**
   * True while the picker is open, so a second tap does not open another one.
   */
  private picking = false;
  /**
   * The same guard for the athletes step, held until that step has closed.
   */
  private athletesOpen = false;

  constructor() {
    super();
    // Registers the icons before the template first renders them by name.
    addIcons({ search, chevronDown });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    fillWindow(this.modalRef().modal);
    // The search never waits for the regions: they only fill the picker.
    this.regionsService.RetrieveRegions().then(
      (regions) => this.regions.set(regions ?? []),
      () => undefined,
    );
    // The region must be set before the search, which reads it and does nothing on null.
    this.region.set(this.storedSearch.open());
    this.search();
  }

  /** The picker; a Cancel answers the region it was given, which is no change. */
  async pickRegion(): Promise<void> {
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      const choice = await this.regionsSelect.open(this.regions(), this.region());
      // Identity, not content: a region restored from storage is a separate object from the equal
      // entry in the fetched list, so picking that entry counts as a choice and searches again.
      // Picking it once more changes nothing.
      if (choice !== this.region()) {
        // There is no await from here to the search, so a scroll event cannot slip in and append a
        // page of the new region to the old list.
        this.region.set(choice);
        // Stored before the search goes out, so a reload meanwhile reopens on it.
        this.storedSearch.save(choice);
        this.search();
      }
    } finally {
      // Runs when the picker rejects too; otherwise the region button would stay dead after that.
      this.picking = false;
    }
  }

  openAthletes(club: ClubMessage): void {
    if (this.athletesOpen) {
      return;
    }
    this.athletesOpen = true;
    // Resolving means the user came back, so the list is loaded anew from its first page.
    // Rejecting means the whole flow is being left, so this step cancels itself and its own opener
    // is rejected in turn. The guard is released first in both cases.
    this.addFavorites.showAthletes(club.ModelId.ModelKey).then(
      () => {
        this.athletesOpen = false;
        this.search();
      },
      () => {
        this.athletesOpen = false;
        this.cancel();
      },
    );
  }

  loadMore(event: Event): void {
    // The target is the infinite scroll element, which the list must complete once its page has
    // been dealt with.
    this.clubs.next(event.target as unknown as InfiniteScrollWait);
  }

  /** From the first page; nothing while no region is chosen. */
  private search(): void {
    if (this.region()) {
      this.clubs.first();
    }
  }

  private async searchPage(offset: number) {
    // Read at request time, so a next page uses the region chosen now. Answers for a region left
    // meanwhile are dropped by the list, not here.
    const region = this.region();
    const page = await this.clubsService.SearchClubs({
      region: region?.Abbreviation,
      limit: PAGE_SIZE,
      offset,
      fields: 'club:logo',
    });
    // A missing body counts as an empty page, which ends the list.
    return { rows: page?.Clubs ?? [], total: page?.TotalResults ?? 0 };
  }
}
