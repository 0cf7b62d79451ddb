import { MediaItemMessage } from '../../../../service-client/Veltrin/Media/V2/messages';

/** One picture of the grid in an `aspect-ratio` box. */
export interface GridTile {
  readonly item: MediaItemMessage;
  readonly ratio: '1:1' | '1:2' | '2:1';
  readonly addHeight: number;
}

/**
 * How a post's or comment's pictures are laid out: `rows` of tiles sharing the width; for three,
 * `columns`, a tall tile beside two squares (the rows read as columns); from six on, `cells` of a
 * third of the width, three to a row.
 */
export interface GridLayout {
  readonly kind: 'none' | 'rows' | 'columns' | 'cells';
  readonly rows: readonly (readonly GridTile[])[];
}

const square = (item: MediaItemMessage): GridTile => ({ item, ratio: '1:1', addHeight: 0 });

export function mediaGridLayout(items: readonly MediaItemMessage[]): GridLayout {
  const squares = items.map(square);
  switch (items.length) {
    case 0:
      return { kind: 'none', rows: [] };
    case 1:
    case 2:
      return { kind: 'rows', rows: [squares] };
    case 3:
      // The tall tile is two squares and the 2 px gap between them high.
      return {
        kind: 'columns',
        rows: [[{ item: items[0], ratio: '1:2', addHeight: 2 }], squares.slice(1)],
      };
    case 4:
      return {
        kind: 'rows',
        rows: [[{ item: items[0], ratio: '2:1', addHeight: 0 }], squares.slice(1)],
      };
    case 5:
      return { kind: 'rows', rows: [squares.slice(0, 2), squares.slice(2)] };
    default: {
      const rows: GridTile[][] = [];
      for (let i = 0; i < squares.length; i += 3) rows.push(squares.slice(i, i + 3));
      return { kind: 'cells', rows };
    }
  }
}
