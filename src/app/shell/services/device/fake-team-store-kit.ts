import { DeviceTeamStoreKit, TeamStoreOptions, TeamStoreRecord } from './team-store-kit';

/** Records every start; a test reports a store for one of them. */
export class FakeTeamStoreKit implements DeviceTeamStoreKit {
  readonly starts: TeamStoreOptions[] = [];

  start(options: TeamStoreOptions): void {
    this.starts.push(options);
  }

  /** Calls the recorded start's `onStoreInit` and gives back what it returned to the kit. */
  report(index: number, record: TeamStoreRecord): boolean {
    const start = this.starts[index];
    if (!start) {
      throw new Error(`No team-store start ${index} was recorded.`);
    }
    return start.onStoreInit(record);
  }
}
