/*
 * Runs the athletes step against a fake HTTP backend and checks the header, row order, empty card
 * and paging. Mounting already sends the club request and the first member page, so a spec answers
 * both, then settles before it reads the rendered names. The expected URLs spell out the full
 * query, so a changed page size, field list or filter fails here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpServiceClient } from '../../../../service-client/core/testing';
import { ClubMemberMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { mountStep, provideRowWidgets } from '../testing/modal-fixture';
import { AddFavoriteAthletesModalCtrl } from './add-favorite-athletes';

const CLUB_URL = '/api/clubs/clb-1?fields=';
/**
 * The first page goes out with an empty offset, not 0; later pages carry the number of rows
 * already listed.
 */
const membersUrl = (offset: number | '' = '') =>
  `/api/clubmember/?sport=&roleType=3&person=&clubs=clb-1&name=&firstName=&middleName=&lastName=&phoneticAlgorithm=&limit=20&offset=${offset}&fields=clubmember:image`;
/**
 * The cast lets a member without a first name through the type, which the third sort case needs.
 */
const member = (LastName: string, FirstName?: string): ClubMemberMessage => ({
  Person: { ModelKey: `per-${FirstName}-${LastName}` },
  Name: { FirstName: FirstName as string, LastName },
});
/**
 * The total defaults to the rows given, so the list ends after this page unless a spec passes a
 * larger one.
 */
const page = (members: ClubMemberMessage[], total = members.length) => ({
  ClubMembers: members,
  TotalResults: total,
});

describe('AddFavoriteAthletesModalCtrl', () => {
  let backend: HttpTestingController;

  function setUp() {
    provideRowWidgets();
    backend = setUpServiceClient().backend;
    return mountStep(AddFavoriteAthletesModalCtrl, { clubModelKey: 'clb-1' });
  }

  // Both requests are expected before either is answered, which proves that neither waits for the
  // other.
  it('loads the club and the first page side by side; a missing club leaves the header empty', async () => {
    const { settle, names, element } = setUp();
    const club = backend.expectOne(CLUB_URL);
    const members = backend.expectOne(membersUrl());
    club.flush('gone', { status: 404, statusText: 'Not Found' });
    members.flush(page([member('Lee', 'Ann')]));
    await settle();
    expect(names()).toEqual(['Ann Lee']);
    expect(element.querySelector('.add-favorites__club')?.textContent?.trim()).toBe('');
  });

  it('shows the club over its city and region', async () => {
    const { settle, element } = setUp();
    backend.expectOne(CLUB_URL).flush({
      ModelId: { ModelKey: 'clb-1', Version: 1 },
      Name: 'Summit Gymnastics',
      Address: { City: 'San Jose', Region: 'CA' },
    });
    backend.expectOne(membersUrl()).flush(page([member('Lee', 'Ann')]));
    await settle();
    const header = element.querySelector('.add-favorites__club')!;
    expect(header.querySelector('h2')?.textContent?.trim()).toBe('Summit Gymnastics');
    expect(header.querySelector('p')?.textContent?.trim()).toBe('San Jose, CA');
  });

  // The keys compared are last and first name run together. In the first case LEEZed leads because
  // E (69) is below e (101), and LeBo precedes LeeAl because B (66) is below e. In the second,
  // LeeAnn beats LeeZ at the fourth character; with a separator Le would come first.
  it.each<[string, ClubMemberMessage[], string[]]>([
    [
      'last name then first name by character codes',
      [member('Lee', 'Ann'), member('Le', 'Bo'), member('LEE', 'Zed'), member('Lee', 'Al')],
      ['Zed LEE', 'Bo Le', 'Al Lee', 'Ann Lee'],
    ],
    [
      'the two names joined without a separator',
      [member('Le', 'eZ'), member('Lee', 'Ann')],
      ['Ann Lee', 'eZ Le'],
    ],
    ['a missing first name as nothing', [member('Lee', 'Ann'), member('Lee')], [' Lee', 'Ann Lee']],
  ])('sorts a page by %s', async (_, members, shown) => {
    const { settle, names } = setUp();
    backend.expectOne(CLUB_URL).flush({ ModelId: { ModelKey: 'clb-1', Version: 1 }, Name: 'X' });
    backend.expectOne(membersUrl()).flush(page(members));
    await settle();
    expect(names()).toEqual(shown.map((name) => name.trim()));
  });

  it('shows the athletes card for an empty first page', async () => {
    const { settle, text } = setUp();
    backend.expectOne(CLUB_URL).flush({ ModelId: { ModelKey: 'clb-1', Version: 1 }, Name: 'X' });
    backend.expectOne(membersUrl()).flush(page([], 0));
    await settle();
    expect(text()).toContain(
      "Sorry, we were unable to find the athlete you're looking for. It's possible they haven't competed in our system before. Please contact your gym owner to get them added to the roster.",
    );
  });

  it('pages on from the number listed', async () => {
    const { settle, names, fixture } = setUp();
    backend.expectOne(CLUB_URL).flush({ ModelId: { ModelKey: 'clb-1', Version: 1 }, Name: 'X' });
    backend.expectOne(membersUrl()).flush(page([member('Lee', 'Ann')], 2));
    await settle();
    // The list needs nothing from the event but a target with complete().
    fixture.componentInstance.loadMore({ target: { complete: () => undefined } } as never);
    backend.expectOne(membersUrl(1)).flush(page([member('Adams', 'Al')], 2));
    await settle();
    // Adams stays below Lee: a later page is appended, not merged into the order. Two rows listed
    // of a total of two end the list.
    expect(names()).toEqual(['Ann Lee', 'Al Adams']);
    expect(fixture.componentInstance.athletes.more()).toBe(false);
  });
});
