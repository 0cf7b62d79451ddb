import { OperationTable } from './core/operation-table';
import * as TesselLocaleV2 from './Tessel/Locale/V2';
import * as TesselSecurityV1 from './Tessel/Security/V1';
import * as EventV2 from './Veltrin/Event/V2';
import * as LocaleV2 from './Veltrin/Locale/V2';
import * as MediaV2 from './Veltrin/Media/V2';
import * as MetaV2 from './Veltrin/Meta/V2';
import * as SecurityV2 from './Veltrin/Security/V2';
import * as AthletesV2 from './Veltrin/Sports/Athletes/V2';
import * as ClubV2 from './Veltrin/Sports/Club/V2';
import * as CompetitionV2 from './Veltrin/Sports/Competition/V2';
import * as FansV2 from './Veltrin/Sports/Fans/V2';
import * as GymnasticsV2 from './Veltrin/Sports/Gymnastics/V2';
import * as LeagueV2 from './Veltrin/Sports/League/V2';
import * as SportsV1 from './Veltrin/Sports/V1';
import * as SportsV2 from './Veltrin/Sports/V2';

interface TableClass {
  name: string;
  prototype: object;
  operations: OperationTable;
}

const namespaces = {
  TesselLocaleV2,
  TesselSecurityV1,
  EventV2,
  LocaleV2,
  MediaV2,
  MetaV2,
  SecurityV2,
  AthletesV2,
  ClubV2,
  CompetitionV2,
  FansV2,
  GymnasticsV2,
  LeagueV2,
  SportsV1,
  SportsV2,
};

const adapters: [string, TableClass][] = Object.entries(namespaces).flatMap(
  ([namespace, members]) =>
    Object.values(members as Record<string, unknown>)
      .filter(
        (member): member is TableClass => typeof member === 'function' && 'operations' in member,
      )
      .map((Adapter): [string, TableClass] => [`${namespace}.${Adapter.name}`, Adapter]),
);

describe('operation tables', () => {
  it.each(adapters)('%s is its table and nothing more', (_, Adapter) => {
    expect(Object.getOwnPropertyNames(Adapter.prototype)).toEqual(['constructor']);
    for (const [op, row] of Object.entries(Adapter.operations)) {
      const names = [...row.template.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
      expect({ op, template: row.template.startsWith('/') }).toEqual({ op, template: true });
      expect({ op, unique: new Set(names).size === names.length }).toEqual({ op, unique: true });
      expect(['GET', 'POST', 'PUT', 'DELETE']).toContain(row.method);
      expect({ op, getWithBody: row.method === 'GET' && row.body }).toEqual({
        op,
        getWithBody: false,
      });
    }
  });
});
