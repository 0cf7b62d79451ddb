/*
 * Shows the leagues of one competition sorted by name and marks their skill levels with the
 * favorite athletes registered there. Entering the screen waits for the leagues and then starts
 * the badge refresh without waiting for it, so a slow athlete search does not hold up the list.
 * The refresh reads the favorites, searches for them within the competition and groups the results
 * by skill level key, which is where the badges look them up. It leaves the leagues as init loaded
 * them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type {
  CompetitionAthleteMessage,
  CompetitionLeagueMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { StateService } from '../../../shell/state.service';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { favoriteBadge } from '../shared/favorite-badge';

/** A meet's skill levels by league, each with a badge of the fan's athletes in it. */
@Component({
  selector: 'app-athlete-performance-skill-levels',
  imports: [
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
  ],
  providers: [provideScreen(AthletePerformanceSkillLevelsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-skill-levels.html',
  styleUrl: '../shared/favorite-badge.scss',
})
export class AthletePerformanceSkillLevelsCtrl extends BaseScreenCtrl {
  private readonly leaguesService = injectService('$competitionLeaguesService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);
  /**
   * Read once at construction, so one instance stays with one competition; both searches use it.
   */
  private readonly key = this.state.stateParams()['competition'] ?? '';

  readonly leagues = signal<CompetitionLeagueMessage[]>([]);
  /**
   * Sorts a copy to leave the signal's array untouched. A league record may lack its League, so
   * the comparison can be handed undefined names.
   */
  readonly sortedLeagues = computed(() =>
    [...this.leagues()].sort((a, b) => compareIgnoringCase(a.League?.Name, b.League?.Name)),
  );
  /** Skill level key → the fan's athletes registered in it (one athlete may stand in two). */
  readonly athletesBySkillLevel = signal<ReadonlyMap<string, CompetitionAthleteMessage[]>>(
    new Map(),
  );

  constructor() {
    super();
    addIcons({ people });
  }

  /**
   * Reads the signal on each call, so a template calling it is updated when the map is replaced. A
   * level without favorites passes undefined on to favoriteBadge.
   */
  protected readonly badge = (levelKey: string) =>
    favoriteBadge(this.athletesBySkillLevel().get(levelKey));

  override async init(): Promise<void> {
    // A failure here rejects init, and the badge refresh is then not started.
    const found = await this.leaguesService.Search({ competitionModelKey: this.key });
    this.leagues.set(found?.Results ?? []);
    // The badges follow; their failure only leaves the old ones.
    this.refresh().catch(() => undefined);
  }

  override async refresh(): Promise<void> {
    const favorites = await this.favorites.getAthletes();
    // Without favorites there is nobody to search for, so the request is skipped. The map is still
    // emptied, or the badges of athletes who are no longer favorites would remain.
    if (favorites.length === 0) {
      this.athletesBySkillLevel.set(new Map());
      return;
    }
    // The favorites' keys go out as one comma-separated value, so a single request covers them
    // all.
    const found = await this.athletesService.Search({
      competitionModelKey: this.key,
      personModelKey: favorites.map((a) => a.Person?.ModelKey).join(','),
      fields: 'competitionathlete:skilllevels',
    });
    // Filled locally and published once at the end: the signal notifies on a new map, not on
    // changes inside the old one, and a failed search leaves the previous badges in place.
    const bySkillLevel = new Map<string, CompetitionAthleteMessage[]>();
    for (const athlete of found?.Results ?? []) {
      for (const level of athlete.RegisteredSkillLevels ?? []) {
        const key = level.SkillLevel?.ModelKey;
        if (key) {
          // An athlete is added under each registered level that has a key. If one athlete is in
          // levels A and B and a second in A, then A holds two and B one.
          bySkillLevel.set(key, [...(bySkillLevel.get(key) ?? []), athlete]);
        }
      }
    }
    this.athletesBySkillLevel.set(bySkillLevel);
  }

  protected open(skillLevel: string): void {
    void this.state.go('^.athlete-performance-skilllevel-matchups', { skillLevel });
  }
}
