/*
 * Lets the user choose a favourite club, a skill level and an age division, tick athletes from the
 * favourites and the club's roster, and send them as one batch. start loads the choices;
 * onClubChanged clears what depends on the club and requests its admins and first roster page, and
 * getMoreClubMembers adds further pages. The state lives in signals, from which the computed lists
 * follow. Answers for a club no longer chosen are dropped: admins by comparing the club, roster
 * pages by request stamp. createAthlete checks the choices, saves, reports and closes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { uniqBy } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { alertCircle, sadOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { injectService } from '../../../service-client/core/service-registry';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import {
  ClubMemberMessage,
  ClubMessage,
} from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import {
  CompetitionMessage,
  IndividualMatchupMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import {
  SkillLevelMessage,
  SportLeagueMessage,
} from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { AccountMessage } from '../../../service-client/Veltrin/Security/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { UserService } from '../../../shell/user.service';
import { ExLinkDirective } from '../../../shell/widgets/ex-link/ex-link.directive';
import { NamePipe } from '../../../shell/widgets/filters/name.pipe';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { creatorLabel } from '../shared/competition-labels';
import { byPersonName } from './athlete-order';

export const ALL_AGES = 'All Ages';
const ROSTER_PAGE = 25;
/** Athletes, in the club member search. */
const ATHLETE_ROLE = 3;
/** Those who manage the club's roster. */
const MANAGE_CLUB = 2;

/** The age divisions offered: the matchups' names, "All Ages" first unless one bears it. */
export function matchupNames(matchups: readonly IndividualMatchupMessage[]): string[] {
  const names = matchups.map((matchup) => matchup.Name);
  // The match is exact, letter case included. ['U10'] becomes ['All Ages', 'U10'], and an empty
  // list still offers "All Ages".
  return names.includes(ALL_AGES) ? names : [ALL_AGES, ...names];
}

/** Enters ticked athletes of a favourite club into a crowd-scored meet in one batch. */
@Component({
  selector: 'app-add-athlete',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonCheckbox,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
    LoadingIconWidget,
    ExLinkDirective,
    NamePipe,
  ],
  providers: [provideModal(AddCompetitionAthleteModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-athlete.html',
  styleUrl: './add-athlete.scss',
})
export class AddCompetitionAthleteModalCtrl extends BaseModalCtrl<void> implements OnInit {
  readonly competitionModelKey = input.required<string>();

  private readonly competitions = injectService('$competitionsService');
  private readonly matchupsService = injectService('$individualMatchupsService');
  private readonly sportLeagues = injectService('$sportLeaguesService');
  private readonly securityGroups = injectService('$clubSecurityGroupsService');
  private readonly clubMembersService = injectService('$clubMembersService');
  private readonly competitionAthletes = injectService('$competitionAthletesService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly dialog = inject(DialogService);
  private readonly popups = inject(PopupService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly users = inject(UserService);
  private readonly events = inject(ScreenEvents);
  private readonly injector = inject(Injector);
  /**
   * Optional, because the scroll element may not be drawn; read as ElementRef to reach the native
   * Ionic element and its methods.
   */
  private readonly infinite = viewChild('infinite', { read: ElementRef });
  /**
   * One series of stamps for all roster requests. Only the holder of the newest stamp may change
   * the list.
   */
  private readonly rosterRequests = new LatestRequest();

  protected readonly webSite = environment.productWebSiteUrl;
  /**
   * Turns false only when every start load has succeeded.
   */
  readonly loading = signal(true);
  /**
   * The outcome of the last SAVE, not a live check: filling in a missing value does not change it
   * until the next tap.
   */
  readonly isValid = signal(true);
  readonly competition = signal<CompetitionMessage | null>(null);
  readonly favoriteAthletes = signal<AthleteMessage[]>([]);
  readonly clubs = signal<ClubMessage[]>([]);
  readonly matchups = signal<IndividualMatchupMessage[]>([]);
  readonly matchupNames = signal<string[]>([]);
  readonly leagues = signal<SportLeagueMessage[]>([]);
  /**
   * null means no page has arrived yet, while an empty array is a club without a roster.
   */
  readonly clubMembers = signal<ClubMemberMessage[] | null>(null);
  readonly moreClubMembers = signal(false);
  /**
   * null until the admins arrive, and it stays null when their request fails.
   */
  readonly clubAdmins = signal<AccountMessage[] | null>(null);
  readonly club = signal<ClubMessage | null>(null);
  readonly skillLevel = signal<SkillLevelMessage | null>(null);
  readonly ageDivisionName = signal('');
  /** Person key to tick, for favourites and roster alike; replaced on every change. */
  readonly selectedAthletes = signal<ReadonlyMap<string, boolean>>(new Map());
  /** A picker has been opened. */
  dirty = false;
  /** A save is in flight. */
  private submitted = false;

  /**
   * Favourites are hidden here by person key and not removed from clubMembers, whose length is the
   * offset of the next page.
   */
  protected readonly visibleClubMembers = computed(() => {
    const favorites = new Set(this.favoriteAthletes().map((athlete) => athlete.Person?.ModelKey));
    return (this.clubMembers() ?? []).filter((member) => !favorites.has(member.Person?.ModelKey));
  });
  /** The three pickers: label, the chosen value's text (empty when missing), and the opener. */
  protected readonly pickers = computed(() => [
    { label: 'Club', value: this.club()?.Name, open: () => this.openClubsOptions() },
    {
      label: 'Skill Level',
      value: this.skillLevel()?.Name,
      open: () => this.openSkillLevelOptions(),
    },
    {
      label: 'Age Division',
      value: this.ageDivisionName(),
      open: () => this.openAgeDivisionOptions(),
    },
  ]);
  /**
   * False for an empty roster too: the end needs at least one member loaded and no page left.
   */
  protected readonly rosterEnded = computed(
    () => !!this.clubMembers()?.length && !this.moreClubMembers(),
  );

  constructor() {
    super();
    addIcons({ alertCircle, sadOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.start();
  }

  private async start(): Promise<void> {
    this.ageDivisionName.set(ALL_AGES);
    // Runs before the loads, because the clubs' callback below may choose a club, and a later
    // reset would undo that.
    this.onClubChanged(null);
    const key = this.competitionModelKey();
    try {
      // The loads run side by side and each stores its part on arrival; only the leagues wait, as
      // they need the competition's sport key. If one fails, the others still fill their signals,
      // but loading stays true.
      await Promise.all([
        this.favorites
          .getAthletes()
          .then((athletes) => this.favoriteAthletes.set(byPersonName(athletes))),
        this.favorites.getClubs().then((clubs) => {
          // sort works in place, so it gets a copy and the service's array keeps its order.
          const sorted = [...clubs].sort((a, b) => compareIgnoringCase(a.Name, b.Name));
          this.clubs.set(sorted);
          // A single favourite club leaves nothing to choose, so its roster is requested without
          // waiting for the other loads.
          if (sorted.length === 1) this.onClubChanged(sorted[0]);
        }),
        this.matchupsService.Search({ competitionModelKey: key }).then((matchups) => {
          this.matchups.set(matchups ?? []);
          // The bare name is the function at the top of the file; the signal of the same name is
          // reached through this.
          this.matchupNames.set(matchupNames(matchups ?? []));
        }),
        this.competitions.RetrieveCompetition(key, {}).then(async (competition) => {
          this.competition.set(competition);
          const leagues = await this.sportLeagues.Search({
            sportModelKey: competition.Sport?.ModelKey,
            fields: 'sportleague:skilllevels',
          });
          this.leagues.set(leagues ?? []);
        }),
      ]);
      this.loading.set(false);
    } catch {
      // The loading icon stays; CANCEL still closes.
    }
  }

  /** A new club starts the roster, its administrators and every tick afresh. */
  onClubChanged(club: ClubMessage | null): void {
    // The club and the emptied roster must be set before getMoreClubMembers is called, as it reads
    // both: the club for the search and the list's length, now 0, for the offset.
    this.club.set(club);
    this.clubAdmins.set(null);
    this.clubMembers.set(null);
    this.selectedAthletes.set(new Map());
    this.moreClubMembers.set(false);
    // Any roster answer still on its way belongs to the old club.
    this.rosterRequests.next();
    // Without a club everything is cleared and nothing is requested.
    if (!club) return;
    void this.loadAdmins(club);
    void this.getMoreClubMembers();
  }

  private async loadAdmins(club: ClubMessage): Promise<void> {
    try {
      const groups = await this.securityGroups.Search({
        clubModelKey: club.ModelId.ModelKey,
        permissions: MANAGE_CLUB,
        limit: 1,
        offset: 0,
        fields: 'clubsecuritygroup:members,account:attributes',
      });
      // The club may have changed during the wait. The comparison is by object, so choosing
      // another club makes this answer stale.
      if (this.club() !== club) return;
      const members = groups.Results?.[0]?.Members ?? [];
      // People with the same first and last name are listed once. The NUL character keeps the two
      // parts apart: without it "Ann" + "aLee" and "Anna" + "Lee" would give the same key.
      this.clubAdmins.set(
        uniqBy(
          members,
          (m) => `${m.Attributes?.FirstName ?? ''}\u0000${m.Attributes?.LastName ?? ''}`,
        ),
      );
    } catch {
      // No names and no message.
    }
  }

  async getMoreClubMembers(): Promise<void> {
    const club = this.club();
    if (!club) return;
    // Stamp and list are taken together before the wait. A second call for the same offset makes
    // the first one stale, so the same page cannot be added twice.
    const stamp = this.rosterRequests.next();
    const loaded = this.clubMembers() ?? [];
    try {
      // The offset is the number of members held: 0, then 25, then 50 with full pages.
      const page = await this.clubMembersService.SearchClubMembers({
        clubs: club.ModelId.ModelKey,
        roleType: ATHLETE_ROLE,
        limit: ROSTER_PAGE,
        offset: loaded.length,
      });
      // The finally block still runs after this return, but a stale request leaves the scroll
      // element alone.
      if (!this.rosterRequests.isLatest(stamp)) return;
      const received = page.ClubMembers ?? [];
      // The whole list is sorted again, because a later page can hold names that belong before
      // those already shown.
      const members = byPersonName([...loaded, ...received]);
      this.clubMembers.set(members);
      // An empty page ends paging even below the total: otherwise its offset repeats forever.
      this.moreClubMembers.set(received.length > 0 && members.length < (page.TotalResults ?? 0));
      // Waits for the render so that the new rows are in the DOM when the scroll element is looked
      // at. The injector is passed because after an await there is no injection context left.
      afterNextRender(
        () =>
          void fillIfShort(this.infiniteElement(), this.moreClubMembers(), () =>
            this.getMoreClubMembers(),
          ),
        { injector: this.injector },
      );
    } catch {
      // The members loaded so far stay; the next scroll asks for the same offset.
    } finally {
      // Runs after a failure too, or the scroll element would stay in its loading state. A stale
      // request must not complete it while a newer one is still loading.
      if (this.rosterRequests.isLatest(stamp)) void this.infiniteElement()?.complete();
    }
  }

  private infiniteElement(): HTMLIonInfiniteScrollElement | null {
    return (this.infinite()?.nativeElement as HTMLIonInfiniteScrollElement | undefined) ?? null;
  }

  protected isTicked(personKey: string | undefined): boolean {
    // A missing key, a key never ticked and a tick taken back all read as false.
    return !!personKey && this.selectedAthletes().get(personKey) === true;
  }

  protected tick(personKey: string | undefined, ticked: boolean): void {
    if (!personKey) return;
    // A signal compares by reference, so changing the old map in place would not update the view.
    // Unticking stores false and keeps the key, which cancel relies on.
    this.selectedAthletes.set(new Map(this.selectedAthletes()).set(personKey, ticked));
  }

  isAnyAthleteSelected(): boolean {
    // Looks at the values and not the size, since a map holding only false entries has nobody
    // ticked.
    return [...this.selectedAthletes().values()].some(Boolean);
  }

  async openClubsOptions(): Promise<void> {
    this.dirty = true;
    const chosen = await this.openOptions<ClubMessage | undefined>(
      'templates/modals/add-athlete/options-popup',
      {
        title: 'Favorite Clubs',
        groups: [{ options: this.clubs() }],
        selected: this.club() ?? undefined,
        getDisplayText: (club: ClubMessage) => club.Name,
        // Clubs are compared by key, so the current choice is recognised even in a different
        // object for the same club.
        isEqual: (a: ClubMessage | undefined, b: ClubMessage) =>
          a?.ModelId?.ModelKey === b.ModelId?.ModelKey,
      },
    );
    // A popup closed without an answer changes nothing. Choosing the same club again must not pass
    // through either, as it would reload the roster and clear the ticks.
    if (chosen && chosen.ModelId?.ModelKey !== this.club()?.ModelId?.ModelKey) {
      this.onClubChanged(chosen);
    }
  }

  async openSkillLevelOptions(): Promise<void> {
    this.dirty = true;
    const chosen = await this.openOptions<SkillLevelMessage | null>(
      'templates/modals/add-athlete/skillLevel-options-popup',
      { title: 'Skill Levels', leagues: this.leagues(), selected: this.skillLevel() },
    );
    if (chosen) this.skillLevel.set(chosen);
  }

  async openAgeDivisionOptions(): Promise<void> {
    this.dirty = true;
    const chosen = await this.openOptions<string>(
      'templates/modals/add-athlete/ageDivision-options-popup',
      { title: 'Age Divisions', names: this.matchupNames(), selected: this.ageDivisionName() },
    );
    // Neither a failed popup nor an empty name replaces the current division.
    if (!chosen) return;
    this.ageDivisionName.set(chosen);
    // The popup can answer with a name that is not on the list; adding it makes it available the
    // next time the picker opens, and only once.
    if (!this.matchupNames().includes(chosen)) {
      this.matchupNames.set([...this.matchupNames(), chosen]);
    }
  }

  /** A picker popup; every close answers its current choice, so a failure answers nothing. */
  openOptions<T>(
    template:
      | 'templates/modals/add-athlete/options-popup'
      | 'templates/modals/add-athlete/skillLevel-options-popup'
      | 'templates/modals/add-athlete/ageDivision-options-popup',
    values: Record<string, unknown>,
  ): Promise<T | undefined> {
    // Turns a rejected dialog into undefined, which the three callers treat as no change.
    return this.dialog.openDialog<T>(template, values).catch(() => undefined);
  }

  async createAthlete(): Promise<void> {
    if (this.submitted) return;
    const club = this.club();
    const skillLevel = this.skillLevel();
    const ageDivisionName = this.ageDivisionName();
    // Entries set to false are left out: a ticked and b unticked sends only a.
    const persons = [...this.selectedAthletes()]
      .filter(([, ticked]) => ticked)
      .map(([ModelKey]) => ({ ModelKey }));
    const valid = !!club && !!skillLevel && !!ageDivisionName && persons.length > 0;
    // Also set when the check passes, which clears the marks left by an earlier failed try.
    this.isValid.set(valid);
    if (!club || !skillLevel || !valid) return;
    // Set on the tap, before the overlay exists: a second tap must not send a second batch.
    this.submitted = true;
    // The first matchup with exactly this name supplies the reference. A typed name, or "All Ages"
    // when no matchup bears it, finds none and is sent with a null AgeDivision.
    const matchup = this.matchups().find((m) => m.Name === ageDivisionName);
    const overlay = this.overlay.show();
    let created: unknown[];
    try {
      created = await this.competitionAthletes.CreateBasicAthletes(
        {
          Club: club.ModelId,
          AgeDivision: matchup?.ModelId ?? null,
          Persons: persons,
          Competition: { ModelKey: this.competitionModelKey() },
          SkillLevel: skillLevel,
          AgeDivisionName: ageDivisionName,
        },
        { resolve: true },
      );
    } catch {
      // Only the guard is released; club, level, division and ticks stay as they are, so the same
      // batch can be sent again.
      await overlay.hide();
      this.submitted = false;
      this.toast.show('Oops, please try again.');
      return;
    }
    // submitted stays true from here on, so another tap cannot save again while the modal closes.
    await overlay.hide();
    const competition = this.competition();
    const identity = this.users.getCurrentUser()?.Identity;
    this.events.emit('$trackEvent', {
      category: 'CrowdCompetition',
      action: 'AddAthlete',
      label: competition ? creatorLabel(competition, identity) : 'Not Creator',
    });
    // Counts what the server returned, which can differ from the number of ticks; an answer
    // without a list counts as 0.
    this.events.emit('$trackEvent', {
      category: 'CrowdCompetition',
      action: 'AddAthleteCount',
      label: String((created ?? []).length),
    });
    this.events.emit('$positive');
    this.submit(undefined);
  }

  /** CANCEL and back: asks first when a picker was opened or any athlete was ever ticked. */
  override async cancel(): Promise<void> {
    // The size includes entries set to false, so a tick taken back still asks. A club change
    // empties the map, but choosing one goes through the picker, which has set dirty.
    if (this.dirty || this.selectedAthletes().size > 0) {
      if (!(await this.popups.confirm('Discard athletes?', ''))) return;
    }
    super.cancel();
  }
}
