/*
 * Runs the session service against the page's real `localStorage`, checking both what it returns
 * and the raw text it leaves under the key.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from './user.service';

describe('UserService', () => {
  let users: UserService;

  beforeEach(() => {
    localStorage.clear();
    users = TestBed.inject(UserService);
  });

  // Spec files share one page: a record left behind would sign in the next file's tests.
  afterEach(() => localStorage.clear());

  it('stores the whole record under "sessionInfo" and null after logout', () => {
    const record = { Identity: 'fan@demo.test', SessionToken: { AccessToken: 't' }, Extra: 1 };
    users.setCurrentUser(record);
    expect(JSON.parse(localStorage.getItem('sessionInfo')!)).toEqual(record);
    expect(users.getCurrentUser()).toEqual(record);
    expect(users.removeCurrentUser()).toBeNull();
    // Logout writes the JSON text `null` and keeps the key, and parsing that text gives null
    // again.
    expect(localStorage.getItem('sessionInfo')).toBe('null');
    expect(users.getCurrentUser()).toBeNull();
  });

  // The write goes round the service, so this fails if `getCurrentUser` ever answers from a cached
  // copy.
  it('sees a record written by another reader at once', () => {
    localStorage.setItem('sessionInfo', JSON.stringify({ Identity: 'other' }));
    expect(users.getCurrentUser()?.Identity).toBe('other');
  });

  it('reads a damaged record as signed out', () => {
    localStorage.setItem('sessionInfo', '{not json');
    expect(users.getCurrentUser()).toBeNull();
  });
});
