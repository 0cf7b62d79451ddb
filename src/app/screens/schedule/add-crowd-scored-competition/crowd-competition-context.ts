import { signal } from '@angular/core';
import type { RegionMessage } from '../../../service-client/Veltrin/Locale/V2/messages';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

/**
 * What the add-meet modal and both its steps share. Each field is a signal that compares by
 * identity, so writing the same record again changes nothing and a new record always does.
 */
export class CrowdCompetitionContext {
  readonly sport = signal<SportMessage | null>(null);
  /** The chosen day; the search sets its time to midnight in place. */
  readonly startsOn = signal<Date | null>(null);
  readonly duration = signal(1);
  readonly club = signal<ClubMessage | null>(null);
  readonly name = signal('');
  readonly venueName = signal('');
  readonly region = signal<RegionMessage | null>(null);
  readonly city = signal('');
  readonly street = signal('');
  readonly postalCode = signal('');
  /** The meet picked or created; the modal resolves with it. */
  readonly result = signal<CompetitionMessage | null>(null);

  constructor(start: { sport: SportMessage | null; region: RegionMessage | null; now: Date }) {
    this.sport.set(start.sport);
    this.region.set(start.region);
    this.startsOn.set(start.now);
  }
}
