/*
 * Shows one generic screen for whichever state the route's data names, and derives its title,
 * parameters and links from that name alone. The base class's init and refresh hooks both end in
 * load(), which makes a real request for a tab state and does nothing otherwise. The buttons'
 * methods call the shell's dialog, picker and toast services, and the dialog and pickers report
 * through the shared outcome signal, so the latest result replaces the one before.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { firstValueFrom } from 'rxjs';
import { BaseScreenCtrl, provideScreen } from '../base-screen';
import { CONFIGURATION_URL } from '../configuration-url';
import { LoadingView } from '../loading/loading-view';
import { DialogService } from '../services/dialog.service';
import { OptionsSelectService } from '../services/options-select.service';
import { RegionMessage } from '../../service-client/Veltrin/Locale/V2/messages';
import { RegionsSelectService } from '../services/regions-select.service';
import { ToastService } from '../services/toast.service';
import { StateService } from '../state.service';
import { STATES, pathParams } from '../states';
import { NavBarComponent } from '../widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../widgets/screen-wrapper/screen-wrapper';

/** Parameter values for the placeholders' links. */
const SAMPLE_PARAMS: Readonly<Record<string, string>> = {
  competition: 'c1',
  athlete: 'a1',
  session: 's1',
  club: 'k1',
  matchup: 'm1',
  skillLevel: 'l1',
  team: 't1',
  post: 'p1',
  provider: 'Facebook',
};

const SAMPLE_OPTIONS = ['One', 'Two', 'Three'];

/**
 * Ohio stands between the two Canadian entries, so the input is not already grouped by country.
 */
const SAMPLE_REGIONS: RegionMessage[] = [
  {
    Name: 'Ontario',
    Abbreviation: 'ON',
    Country: { CountryCode: 'CA', Name: 'Canada' },
    CountryCodeLabel: 'CA',
  },
  {
    Name: 'Ohio',
    Abbreviation: 'OH',
    Country: { CountryCode: 'US', Name: 'United States' },
    CountryCodeLabel: 'US',
  },
  {
    Name: 'Quebec',
    Abbreviation: 'QC',
    Country: { CountryCode: 'CA', Name: 'Canada' },
    CountryCodeLabel: 'CA',
  },
];

/** A tab screen's links to the other states of its tab, so one can move within the tab. */
function linksFrom(stateName: string): string[] {
  // Outside the tabs there is no third name part that stands for a tab, so there is nothing to
  // link.
  if (!stateName.startsWith('app.tab.')) {
    return [];
  }
  // Keeps three parts and adds a dot: "app.tab.fans.index" gives "app.tab.fans.". Without the
  // final dot, a tab whose name merely begins with "fans" would match too.
  const tab = stateName.split('.').slice(0, 3).join('.') + '.';
  return STATES.filter((s) => !s.abstract && s.name.startsWith(tab) && s.name !== stateName).map(
    (s) => s.name,
  );
}

/**
 * Stands in for every screen not built yet: the state's name and parameters, and a row of tools
 * to try the shell's dialogs, pickers and toast. A tab state's placeholder is a framed screen.
 */
@Component({
  selector: 'app-state-placeholder',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    NavBarComponent,
    ScreenWrapperCtrl,
    LoadingView,
  ],
  providers: [provideScreen(PlaceholderCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './placeholder.html',
  styleUrl: './placeholder.scss',
})
export class PlaceholderCtrl extends BaseScreenCtrl {
  private readonly http = inject(HttpClient);
  private readonly configurationUrl = inject(CONFIGURATION_URL);
  private readonly dialog = inject(DialogService);
  private readonly optionsSelect = inject(OptionsSelectService);
  private readonly regionsSelect = inject(RegionsSelectService);
  private readonly toast = inject(ToastService);
  protected readonly state = inject(StateService);

  /**
   * Fields are set from top to bottom: the route must come before stateName, and stateName before
   * the title, flags and links that read it.
   */
  private readonly route = inject(ActivatedRoute);
  protected readonly stateName = (this.route.snapshot.data['state'] as string | undefined) ?? '';
  /** The last part of the name: short enough for the bar. */
  protected readonly title =
    this.stateName
      .split('.')
      .filter((part) => part !== 'index')
      .at(-1) ?? '';
  /**
   * Uses the same prefix as linksFrom, so a state that is not framed also has no links.
   */
  protected readonly framed = this.stateName.startsWith('app.tab.');
  protected readonly loading = this.stateName === 'splash.validate-account';
  private readonly handOver = this.state.handOver();
  /**
   * A copy of the route's values at construction; later parameter changes on the same route do not
   * reach it.
   */
  private readonly pathValues = { ...this.route.snapshot.params } as Record<string, string>;
  /**
   * Path parameters come first, with an empty string for one the route did not supply. Handed-over
   * entries show their key and a fixed marker instead of the value. Only the hand-over is read
   * inside as a signal, so it alone can cause a recalculation.
   */
  protected readonly params = computed(() => [
    ...pathParams(this.stateName).map((name) => ({ name, value: this.pathValues[name] ?? '' })),
    ...Object.keys(this.handOver()).map((name) => ({ name, value: '(handed over)' })),
  ]);

  protected readonly links = linksFrom(this.stateName);
  /**
   * Counts finished loads, which makes a refresh visible even when the response is the same.
   */
  protected readonly loads = signal(0);
  protected readonly outcome = signal('');
  private pickedOption = SAMPLE_OPTIONS[0];
  private pickedRegion: RegionMessage | null = null;

  override init(): Promise<void> {
    return this.load();
  }

  override refresh(): Promise<void> {
    return this.load();
  }

  /**
   * Passes the whole sample set whatever the target is, so the caller need not know which
   * parameters that state takes. The navigation is not awaited.
   */
  protected open(name: string): void {
    void this.state.go(name, SAMPLE_PARAMS);
  }

  protected async openTestDialog(): Promise<void> {
    // A submitted dialog resolves with its value; any rejection, including a failure to open, ends
    // up as "cancelled".
    try {
      const result = await this.dialog.openDialog<string>('templates/placeholder/test-dialog');
      this.outcome.set(`result: ${result}`);
    } catch {
      this.outcome.set('cancelled');
    }
  }

  protected async openOptions(): Promise<void> {
    // The current pick goes in and the answer replaces it, so a second opening starts from the
    // last choice, at first "One". If the picker rejects, neither the pick nor the outcome
    // changes.
    this.pickedOption = await this.optionsSelect.open('Options', SAMPLE_OPTIONS, this.pickedOption);
    this.outcome.set(`option: ${this.pickedOption}`);
  }

  protected async openRegions(): Promise<void> {
    this.pickedRegion = await this.regionsSelect.open(SAMPLE_REGIONS, this.pickedRegion);
    // Both a null answer and a region with no name read as "none".
    this.outcome.set(`region: ${this.pickedRegion?.Name ?? 'none'}`);
  }

  protected showToast(): void {
    this.toast.show(`Toast from ${this.stateName}`);
  }

  private async load(): Promise<void> {
    if (!this.framed) {
      return;
    }
    // The request is sent only once something subscribes, which firstValueFrom does. The body is
    // dropped; a failed request rejects through init or refresh to their caller, and the count
    // below stays as it was.
    await firstValueFrom(this.http.get(this.configurationUrl));
    this.loads.update((n) => n + 1);
  }
}
