import type {MiniGame} from '../messageTypes';

/** The games two by two, in list order; a last game without a partner has an empty place beside it. */
export function gameRows(games: readonly MiniGame[]): Array<[MiniGame, MiniGame | null]> {
  const rows: Array<[MiniGame, MiniGame | null]> = [];
  for (let at = 0; at < games.length; at += 2) {
    rows.push([games[at], games[at + 1] ?? null]);
  }
  return rows;
}

/** A picture address that names something: not absent, empty or blanks only. */
export function hasPicture(background: string | null | undefined): background is string {
  return typeof background === 'string' && background.trim() !== '';
}
