import { HttpClient } from '@angular/common/http';
import { BaseServiceAdapter } from './base-service-adapter';
import { AnyRow, OperationArgs, OperationResult, OperationTable, UrlArgs } from './operation-table';
import { REDACTED } from '../../common/redaction';
import { ServicePromise } from './service-promise';
import { buildUrl } from './url-template';

/** The members the installer puts on an adapter's prototype: `Get<Op>Url` and `<Op>` per row. */
export type AdapterMembers<O extends OperationTable> = {
  [K in keyof O & string as `Get${K}Url`]: (...args: UrlArgs<O[K]>) => string;
} & {
  -readonly [K in keyof O & string]: (
    ...args: OperationArgs<O[K]>
  ) => ServicePromise<OperationResult<O[K]>>;
};

/** An adapter class made from a table, with the table kept on it. */
export interface AdapterClass<O extends OperationTable> {
  new (baseUrl: string, http: HttpClient): BaseServiceAdapter & AdapterMembers<O>;
  readonly operations: O;
  printErrorDetails: typeof BaseServiceAdapter.printErrorDetails;
}

/** Splits the arguments of one call by the row's shape; URL builders take no body. */
function readArgs(row: AnyRow, args: readonly unknown[], withBody: boolean) {
  const count = row.parsed.pathKeys.length;
  const hasBody = withBody && row.body;
  const body = hasBody ? (args[count] ?? null) : null;
  const options = row.parsed.queryKeys.length > 0 ? args[count + (hasBody ? 1 : 0)] : undefined;
  return {
    body,
    values: {
      path: args.slice(0, count),
      query:
        typeof options === 'object' && options !== null ? (options as Record<string, unknown>) : {},
    },
  };
}

/** Both members of one row, written as plain functions so instances can replace them. */
function members(name: string, row: AnyRow) {
  return {
    [`Get${name}Url`](this: BaseServiceAdapter, ...args: unknown[]): string {
      const { values } = readArgs(row, args, false);
      return buildUrl(this.$baseServiceUrl, row.parsed, values).url;
    },
    [name](this: BaseServiceAdapter, ...args: unknown[]): ServicePromise<unknown> {
      const { body, values } = readArgs(row, args, true);
      const built = buildUrl(this.$baseServiceUrl, row.parsed, values, row.sensitivePath);
      const data = row.sensitiveBody && body !== null ? REDACTED : body;
      if (built.refused !== undefined) {
        const config = { method: row.method, url: this.$baseServiceUrl + row.template, data };
        return BaseServiceAdapter.refuse(config, `No value for {${built.refused}}`);
      }
      return this.Execute(
        { method: row.method, url: built.url, data: body },
        { method: row.method, url: built.shownUrl, data },
      );
    },
  };
}

/**
 * Makes the base class of one adapter from its table. Members are writable and configurable, so
 * the registry can wrap an operation on one instance without touching the prototype.
 */
export function adapterClass<const O extends OperationTable>(operations: O): AdapterClass<O> {
  class Adapter extends BaseServiceAdapter {
    static readonly operations = operations;
  }
  for (const [name, row] of Object.entries(operations)) {
    for (const [key, value] of Object.entries(members(name, row))) {
      Object.defineProperty(Adapter.prototype, key, { value, writable: true, configurable: true });
    }
  }
  return Adapter as unknown as AdapterClass<O>;
}
