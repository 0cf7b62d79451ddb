/*
 * Runs the stored club search against the browser's own `localStorage`, with just the log
 * replaced, so a case can check both the region `open` returns and the text left under the key.
 * Storage is emptied before and after each test, because an entry left behind would be the next
 * test's stored search. Where storage has to fail, the spy sits on the `LocalStore` prototype,
 * which reaches the instance the service injects for itself.
 */
import { TestBed } from '@angular/core/testing';
import { LogService } from '../../../shell/services/log.service';
import { LocalStore } from '../../../shell/services/storage/local-store';
import { CLUB_SEARCH_KEY, StoredClubSearch } from './stored-club-search';

const TEXAS = { Name: 'Texas', Abbreviation: 'TX', Country: { CountryCode: 'US', Name: 'USA' } };
/**
 * Compared as text, so the record must be written back with its `region` key even when there is no
 * region.
 */
const NONE = '{"region":null}';

describe('StoredClubSearch', () => {
  const warn = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    warn.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: LogService, useValue: { warn } }] });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each<[string, string | null]>([
    ['nothing', null],
    ['an empty record', '{}'],
    ['text that is not JSON', '{not json'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a text', '"x"'],
    ['a region that is a text', '{"region":"TX"}'],
    ['a region without an abbreviation', '{"region":{"Name":"Texas"}}'],
    ['a region with an empty abbreviation', '{"region":{"Name":"Texas","Abbreviation":""}}'],
    ['a region without a name', '{"region":{"Abbreviation":"TX"}}'],
  ])('opens as new on %s, and stores the empty search', (_, stored) => {
    // Null leaves the key absent, unlike the row that stores the text 'null'.
    if (stored !== null) localStorage.setItem(CLUB_SEARCH_KEY, stored);
    expect(TestBed.inject(StoredClubSearch).open()).toBeNull();
    expect(localStorage.getItem(CLUB_SEARCH_KEY)).toBe(NONE);
  });

  it('opens on a stored region and keeps it as stored', () => {
    const stored = JSON.stringify({ region: TEXAS });
    localStorage.setItem(CLUB_SEARCH_KEY, stored);
    expect(TestBed.inject(StoredClubSearch).open()).toEqual(TEXAS);
    expect(localStorage.getItem(CLUB_SEARCH_KEY)).toBe(stored);
  });

  it('opens as new when the storage refuses to be read, and still tries to store', () => {
    vi.spyOn(LocalStore.prototype, 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // A spy without an implementation still calls through, so this write really happens.
    const set = vi.spyOn(LocalStore.prototype, 'set');
    expect(TestBed.inject(StoredClubSearch).open()).toBeNull();
    expect(set).toHaveBeenCalledWith(CLUB_SEARCH_KEY, { region: null });
  });

  it('logs one warning for writes that throw and carries on', () => {
    vi.spyOn(LocalStore.prototype, 'set').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const search = TestBed.inject(StoredClubSearch);
    expect(search.open()).toBeNull();
    expect(() => search.save(TEXAS)).not.toThrow();
    // `open` and `save` both meet the throwing `set`; the service's `writeRefused` flag silences
    // the second.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(CLUB_SEARCH_KEY)).toBeNull();
  });
});
