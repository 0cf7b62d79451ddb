import { DestroyRef, Directive, computed, effect, inject, signal, untracked } from '@angular/core';
import type {
  SportEventMessage,
  SportMessage,
} from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseScreenCtrl } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import type { ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import type { HistoryOptionsChoice } from '../dialogs/performance-history-options/performance-history-options';
import { NewestHistoryLoad } from './history-load';
import { historyEvent } from './history-labels';
import { HistoryRebuild } from './history-rebuild';
import type { HistoryValueType } from './history-value';

/** The chart's options; absent until `init` sets them. */
export interface HistoryModel {
  readonly currentValueType: HistoryValueType;
  readonly currentRangeInMonths: number | null;
}

const ignore = (): void => undefined;

/**
 * What the athlete and club history screens share: the chart's options, whose change loads the
 * history again, the apparatus toolbar, the options popup and the history event.
 */
@Directive()
export abstract class HistoryScreenCtrl extends BaseScreenCtrl {
  protected readonly dialog = inject(DialogService);

  readonly model = signal<HistoryModel | null>(null);
  readonly selectedSportEvent = signal<string | null>(null);
  readonly sport = signal<SportMessage | null>(null);
  readonly sportEvents = signal<Record<string, SportEventMessage>>({});
  readonly chart = signal<ChartSpec | null>(null);

  /** Equal values from a new model object must not load again. */
  private readonly valueType = computed(() => this.model()?.currentValueType);
  private readonly rangeInMonths = computed(() => this.model()?.currentRangeInMonths);

  protected readonly history = new NewestHistoryLoad();
  protected readonly rebuild = new HistoryRebuild<ChartSpec>((chart) => this.chart.set(chart));
  /** A popup is on its way or open: a second tap opens nothing. */
  private popupOpen = false;

  constructor() {
    super();
    effect(() => {
      this.valueType();
      this.rangeInMonths();
      untracked(() => this.reload());
    });
    inject(DestroyRef).onDestroy(() => this.rebuild.dispose());
  }

  /** The list at once, and a chart rebuilt from the loaded history a moment later. */
  abstract refreshChart(): void;

  /** The history event of the chart as now chosen. */
  submitEvent(): void {
    const model = this.model();
    if (!model) {
      return;
    }
    const key = this.selectedSportEvent();
    const { action, label } = historyEvent(
      model.currentValueType,
      key ? this.sportEvents()[key]?.Name : null,
      model.currentRangeInMonths,
    );
    this.track(action, label);
  }

  /** The toolbar's choice: a new chart from the loaded history, without a request. */
  onSportEventChanged(key: string | null | undefined): void {
    const chosen = key ?? null;
    if (chosen === this.selectedSportEvent()) {
      return;
    }
    this.selectedSportEvent.set(chosen);
    this.refreshChart();
    this.submitEvent();
  }

  async changeOptions(): Promise<void> {
    const model = this.model();
    if (!model) {
      return;
    }
    const choice = await this.openPopup<HistoryOptionsChoice>(
      'templates/fans/dialogs/performance-history-options',
      {
        selectedValueType: model.currentValueType,
        selectedRangeInMonths: model.currentRangeInMonths,
      },
    );
    if (!choice) {
      return;
    }
    this.model.set({
      currentValueType: choice.selectedValueType,
      currentRangeInMonths: choice.selectedRangeInMonths,
    });
    this.submitEvent();
    this.reload();
  }

  /** A history load whose failure leaves the screen as it was. */
  protected reload(): void {
    this.refresh()?.then(undefined, ignore);
  }

  /** One popup at a time; resolves with its result, or undefined when it was backed out of. */
  protected async openPopup<R>(
    key: Parameters<DialogService['openDialog']>[0],
    values: Record<string, unknown>,
  ): Promise<R | undefined> {
    if (this.popupOpen) {
      return undefined;
    }
    this.popupOpen = true;
    try {
      return await this.dialog.openDialog<R>(key, values);
    } catch {
      return undefined;
    } finally {
      this.popupOpen = false;
    }
  }

  protected track(action: string, label: string): void {
    this.events.emit('$trackEvent', { category: 'Fans', action, label });
  }
}
