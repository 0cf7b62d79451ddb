/*
 * Checks the operation tables of the adapter classes as data, without creating an adapter or
 * sending a request. The registered classes and a hand-kept list of the others are joined into one
 * list. The first test inspects each row's template, method, sensitive names and body flag; the
 * second checks that the classes add no members of their own. An unregistered class is covered
 * only if it is listed here or exported from one of the two spread namespaces.
 */
import { OperationTable } from './core/operation-table';
import { REGISTRATION_TABLE } from './registration-table';
import { CitiesServiceAdapter } from './Tessel/Locale/V2/cities-service-adapter';
import * as TesselSecurityV1 from './Tessel/Security/V1';
import * as EventV2 from './Veltrin/Event/V2';
import { ClubAthletesServiceAdapter } from './Veltrin/Sports/Club/V2/club-athletes-service-adapter';
import { ClubRegistrationsServiceAdapter } from './Veltrin/Sports/Club/V2/club-registrations-service-adapter';
import { ClubSeasonsServiceAdapter } from './Veltrin/Sports/Club/V2/club-seasons-service-adapter';
import { LeagueMembersServiceAdapter } from './Veltrin/Sports/League/V2/league-members-service-adapter';
import { LeagueSecurityGroupsServiceAdapter } from './Veltrin/Sports/League/V2/league-security-groups-service-adapter';
import { LeagueSecurityServiceAdapter } from './Veltrin/Sports/League/V2/league-security-service-adapter';
import { SeasonsServiceAdapter } from './Veltrin/Sports/League/V2/seasons-service-adapter';
import { SportLeagueCirclesServiceAdapter } from './Veltrin/Sports/League/V2/sport-league-circles-service-adapter';
import { SportManagementServiceAdapter } from './Veltrin/Sports/V1/sport-management-service-adapter';
import { SportCategoriesServiceAdapter } from './Veltrin/Sports/V2/sport-categories-service-adapter';

interface TableClass {
  readonly name: string;
  readonly prototype: object;
  readonly operations: OperationTable;
}

/** The adapter classes of a namespace folder; their tables are exported beside them. */
const classesOf = (namespace: object) =>
  Object.values(namespace).filter((member): member is TableClass => typeof member === 'function');

/** Every adapter class, registered or not. */
const unregistered: TableClass[] = [
  CitiesServiceAdapter,
  ...classesOf(TesselSecurityV1),
  SportCategoriesServiceAdapter,
  SportManagementServiceAdapter,
  ClubAthletesServiceAdapter,
  ClubRegistrationsServiceAdapter,
  ClubSeasonsServiceAdapter,
  LeagueMembersServiceAdapter,
  LeagueSecurityGroupsServiceAdapter,
  LeagueSecurityServiceAdapter,
  SeasonsServiceAdapter,
  SportLeagueCirclesServiceAdapter,
  ...classesOf(EventV2),
];
/**
 * The rounds adapter is registered under two names, so it appears twice and a problem in it is
 * reported twice.
 */
const classes: TableClass[] = [...Object.values(REGISTRATION_TABLE), ...unregistered];
const tables: [string, OperationTable][] = classes.map((adapter) => [
  adapter.name,
  adapter.operations,
]);

describe('every operation table', () => {
  it('holds well-formed rows', () => {
    // Problems are collected instead of asserted row by row, so one failing run shows them all.
    const problems: string[] = [];
    for (const [adapter, table] of tables) {
      const names = Object.keys(table);
      for (const [name, row] of Object.entries(table)) {
        const where = `${adapter}.${name}`;
        const placeholders = [...row.template.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
        // buildUrl appends the template straight to the base, so "/api" and "clubs" would run
        // together as "/apiclubs".
        if (!row.template.startsWith('/')) problems.push(`${where}: template without leading "/"`);
        if (!['GET', 'POST', 'PUT', 'DELETE'].includes(row.method))
          problems.push(`${where}: method`);
        if (placeholders.some((p) => !/^[A-Za-z][A-Za-z0-9]*$/.test(p)))
          problems.push(`${where}: malformed placeholder`);
        // Well-formed placeholders are removed first, so any brace left is unbalanced or part of a
        // malformed one: "/a/{key}}" leaves "/a/}".
        if (/[{}]/.test(row.template.replace(/\{[A-Za-z][A-Za-z0-9]*\}/g, '')))
          problems.push(`${where}: stray brace`);
        if (new Set(placeholders).size !== placeholders.length)
          problems.push(`${where}: repeated placeholder`);
        // pathKeys holds only placeholders before the "?", so a misspelt name or a query
        // placeholder is reported.
        if (row.sensitivePath.some((p) => !row.parsed.pathKeys.includes(p)))
          problems.push(`${where}: sensitive name not in the path`);
        if (row.method === 'GET' && row.body) problems.push(`${where}: body on a GET`);
        if (names.includes(`Get${name}Url`)) problems.push(`${where}: clashes with Get${name}Url`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('is all its class has: no operation is written by hand', () => {
    // Methods and accessors written in a class body sit on its own prototype beside "constructor".
    // Inherited members and static ones such as operations do not show up here.
    const handWritten = classes.filter(
      (adapter) => Object.getOwnPropertyNames(adapter.prototype).join() !== 'constructor',
    );
    expect(handWritten.map((adapter) => adapter.name)).toEqual([]);
  });
});
