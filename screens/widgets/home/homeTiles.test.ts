/*
 * Checks the tile rows for the four combinations of the two flags, each written as one readable
 * line.
 */
import { homeTileRows } from './homeTiles';

describe('homeTileRows', () => {
  it.each([
    [false, false, 'clouds notebook | instruction support | documents spacer'],
    [false, true, 'clouds notebook | instruction support | appointments(wide) | documents spacer'],
    [true, false, 'clouds notebook | instruction support | finder appointments | documents spacer'],
    [true, true, 'clouds notebook | instruction support | finder appointments | documents spacer'],
  ])('services shown %s, appointments listed %s: %s', (isShowServices, hasAppointments, rows) => {
    // Tiles join with spaces and rows with " | ", so a wrong order, row break or width shows up in
    // a single string comparison.
    const drawn = homeTileRows({ isShowServices, hasAppointments })
      .map((row) => row.map((tile) => (tile.wide ? `${tile.id}(wide)` : tile.id)).join(' '))
      .join(' | ');
    expect(drawn).toBe(rows);
  });
});
