/*
 * Checks the pure row functions behind the region pickers: which rows open ticked, how taps change
 * the ticks, and what the search finds. All of it runs on three states and an "all" row, without
 * rendering a list.
 */
import {
  alreadySelectedIdsFor,
  buildRegionRows,
  regionMatches,
  type RegionRow,
  toggleRegionRow,
} from './regionRows';

const STATES = [
  { id: 19, title: 'Rio de Janeiro', selected: false },
  { id: 25, title: 'São Paulo', selected: false },
  { id: 9, title: 'Goiás', selected: false },
];
const ALL = { show: true, title: 'todo o Brasil' };
/**
 * Ids come out in list order, not in the order of the taps.
 */
const ticked = (rows: RegionRow[]) => rows.filter((row) => row.selected).map((row) => row.id);

describe('opening ticks', () => {
  it.each([
    ['an empty level', undefined, ['all']],
    ['some entries', [25, 9], [25, 9]],
  ])('ticks %s', (_, ids, expected) => {
    expect(ticked(buildRegionRows(STATES, ids, ALL))).toEqual(expected);
  });

  // Three ids for three rows give undefined, which buildRegionRows turns into a ticked "all" row.
  it.each([
    ['no entries', undefined, 3, undefined],
    ['as many entries as rows', [1, 2, 3], 3, undefined],
    ['fewer entries than rows', [1, 2], 3, [1, 2]],
  ])('passes the draft ids for %s', (_, ids, rows, expected) => {
    const entries = ids?.map((id) => ({ id, name: String(id) }));
    expect(alreadySelectedIdsFor(entries, rows)).toEqual(expected);
  });
});

describe('ticking', () => {
  // Shared by the cases below, which works because toggleRegionRow returns new rows and leaves
  // these unchanged.
  const opened = buildRegionRows(STATES, undefined, ALL);

  // Taps 25, 19, 25: the first also unticks "all", the second adds 19, the third removes 25,
  // leaving 19. Nothing ticks "all" again by itself.
  it.each([
    ['a state while "all" is ticked', [25], [25]],
    ['"all" after two states', [25, 19, 'all'], ['all']],
    ['a ticked "all" again', ['all'], []],
    ['a ticked state again', [25, 19, 25], [19]],
  ])('taps %s', (_, taps, expected) => {
    const rows = taps.reduce((current: RegionRow[], id) => toggleRegionRow(current, id), opened);
    expect(ticked(rows)).toEqual(expected);
  });
});

describe('search', () => {
  it.each([
    ['sao', ['São Paulo']],
    ['GOIAS', ['Goiás']],
    ['brasil', ['todo o Brasil']],
    ['', ['todo o Brasil', 'Rio de Janeiro', 'São Paulo', 'Goiás']],
  ])('folds accents and case for "%s"', (text, titles) => {
    const rows = buildRegionRows(STATES, undefined, ALL);
    expect(rows.filter((row) => regionMatches(row, text)).map((row) => row.title)).toEqual(titles);
  });
});
