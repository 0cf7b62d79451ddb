import { OperationTable } from './core/operation-table';
import { REGISTRATION_TABLE } from './registration-table';
import { CitiesServiceAdapter } from './Tessel/Locale/V2/cities-service-adapter';

/** Every adapter class, registered or not. */
const unregistered = [CitiesServiceAdapter];
const tables: [string, OperationTable][] = [
  ...Object.values(REGISTRATION_TABLE),
  ...unregistered,
].map((adapter) => [adapter.name, adapter.operations]);

describe('every operation table', () => {
  it('holds well-formed rows', () => {
    const problems: string[] = [];
    for (const [adapter, table] of tables) {
      const names = Object.keys(table);
      for (const [name, row] of Object.entries(table)) {
        const where = `${adapter}.${name}`;
        const placeholders = [...row.template.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
        if (!row.template.startsWith('/')) problems.push(`${where}: template without leading "/"`);
        if (!['GET', 'POST', 'PUT', 'DELETE'].includes(row.method))
          problems.push(`${where}: method`);
        if (placeholders.some((p) => !/^[A-Za-z][A-Za-z0-9]*$/.test(p)))
          problems.push(`${where}: malformed placeholder`);
        if (/[{}]/.test(row.template.replace(/\{[A-Za-z][A-Za-z0-9]*\}/g, '')))
          problems.push(`${where}: stray brace`);
        if (new Set(placeholders).size !== placeholders.length)
          problems.push(`${where}: repeated placeholder`);
        if (row.sensitivePath.some((p) => !row.parsed.pathKeys.includes(p)))
          problems.push(`${where}: sensitive name not in the path`);
        if (names.includes(`Get${name}Url`)) problems.push(`${where}: clashes with Get${name}Url`);
      }
    }
    expect(problems).toEqual([]);
  });
});
