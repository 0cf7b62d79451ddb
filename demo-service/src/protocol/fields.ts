import { type Query, text } from './query';

/**
 * A `fields` projection: `recordtype:expansion` tokens, lower case. A token expands that record type
 * wherever it stands in the answer; unknown tokens are ignored.
 */
export class Fields {
  static readonly none = new Fields(new Set());

  private constructor(private readonly tokens: ReadonlySet<string>) {}

  static read(query: Query): Fields {
    const value = text(query, 'fields');
    return Fields.of(value ?? '');
  }

  static of(value: string): Fields {
    const tokens = value
      .split(',')
      .map((token) => token.trim().toLowerCase())
      .filter(Boolean);
    return new Fields(new Set(tokens));
  }

  has(token: string): boolean {
    return this.tokens.has(token);
  }
}
