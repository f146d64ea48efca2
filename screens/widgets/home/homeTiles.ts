// Which tiles the widgets home shows, row by row.

export type TileId =
  | 'clouds'
  | 'notebook'
  | 'instruction'
  | 'support'
  | 'finder'
  | 'appointments'
  | 'documents'
  | 'spacer';

/** A tile; a wide one spans two tiles and the space between them. */
export type Tile = { id: TileId; wide?: boolean };

export type HomeTileState = {
  /** Whether the server shows the auto-service features. */
  isShowServices: boolean;
  /** Whether the server has listed appointments of the signed-in owner. */
  hasAppointments: boolean;
};

export function homeTileRows({ isShowServices, hasAppointments }: HomeTileState): Tile[][] {
  const rows: Tile[][] = [
    [{ id: 'clouds' }, { id: 'notebook' }],
    [{ id: 'instruction' }, { id: 'support' }],
  ];
  if (isShowServices) rows.push([{ id: 'finder' }, { id: 'appointments' }]);
  else if (hasAppointments) rows.push([{ id: 'appointments', wide: true }]);
  // The invisible spacer keeps the documents tile under the left tiles.
  rows.push([{ id: 'documents' }, { id: 'spacer' }]);
  return rows;
}
