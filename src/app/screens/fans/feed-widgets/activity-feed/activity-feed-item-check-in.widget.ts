/*
 * Shows a check-in row with its local time, worked out from the activity's timestamp whenever that
 * activity changes.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { format, isValid, parseISO } from 'date-fns';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { ActivityRow } from './activity-row';
import { ActivityRowFrame } from './activity-row-frame';

/** "Check-in Jan 15, 7:05 AM" in local time; an unreadable stamp leaves the time out. */
export function checkInText(timestamp: string | null | undefined): string {
  // A missing stamp becomes an empty string, which parses to an invalid date. `format` throws on
  // such a date, so validity is checked first and the text is then "Check-in " alone. A stamp
  // ending in Z is shifted to local time: 12:05Z reads 7:05 AM five hours behind UTC.
  const date = parseISO(timestamp ?? '');
  return `Check-in ${isValid(date) ? format(date, 'MMM d, h:mm a') : ''}`;
}

/** A check-in: who, and when. */
@Component({
  selector: 'activity-feed-item-check-in',
  imports: [IonIcon, ActivityRowFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-item-check-in.widget.html',
  styleUrl: './activity-row.scss',
})
export class ActivityFeedItemCheckInWidget extends ActivityRow {
  protected readonly when = computed(() => checkInText(this.activity().Timestamp));

  constructor() {
    super();
    addIcons({ location });
  }
}
