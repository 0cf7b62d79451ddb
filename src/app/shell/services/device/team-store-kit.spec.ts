/*
 * Checks when and what DemoTeamStoreKit reports, with a fixed clock for the dates and fake timers
 * for the delayed callback.
 */
import { DemoTeamStoreKit, TeamStoreOptions } from './team-store-kit';

describe('DemoTeamStoreKit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Fills in only some of the options, hence the cast; start reads just lockerId and onStoreInit.
  const options = (lockerId?: string) => {
    const onStoreInit = vi.fn(() => false);
    return {
      onStoreInit,
      options: {
        container: 'c',
        teamUid: 't',
        onStoreInit,
        lockerId,
      } as unknown as TeamStoreOptions,
    };
  };

  it('reports an open store for a locker later, closing 14 days after today', () => {
    // Month 0 is January. The kit adds 14 to the day and leaves out the time, so 15 January 10:30
    // gives 29 January at local midnight.
    const kit = new DemoTeamStoreKit(() => new Date(2027, 0, 15, 10, 30));
    const { onStoreInit, options: given } = options('L1');
    kit.start(given);
    expect(onStoreInit).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onStoreInit).toHaveBeenCalledExactlyOnceWith({
      state: 'open',
      id: 'L1',
      closeAt: new Date(2027, 0, 29).toISOString(),
    });
  });

  it('never reports without a locker', () => {
    const kit = new DemoTeamStoreKit(() => new Date(2027, 0, 15));
    const { onStoreInit, options: given } = options();
    // Without a locker start returns before it schedules anything, so running the timers triggers
    // no report.
    kit.start(given);
    vi.runAllTimers();
    expect(onStoreInit).not.toHaveBeenCalled();
  });
});
