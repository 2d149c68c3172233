/*
 * Checks how flat employee rows become heads with their staff, and how taps expand and collapse
 * them. Each tap feeds the heads and open index returned by the one before.
 */
import { staffTree, toggleHead } from './staffTree';

describe('the staff tree', () => {
  const rows = [
    { index: 1, uname: 'A', darga: 1, dargaind: 0 },
    { index: 2, uname: 'B', darga: '1', dargaind: 1 },
    { index: 3, uname: 'C', darga: 0, dargaind: '1' },
    { index: 4, uname: 'D', darga: 0, dargaind: 9 },
    { index: 5, uname: 'E', darga: 1, dargaind: 0 },
  ];

  // B and C both report to index 1, although C holds it as text. D reports to 9, which matches no
  // head, so D is listed nowhere.
  it('lists the heads with the rows reporting to each (a head too), the first expanded', () => {
    const heads = staffTree(rows);
    expect(heads.map((h) => [h.uname, h.ajiltan.map((a) => a.uname), h.expanded])).toEqual([
      ['A', ['B', 'C'], true],
      ['B', [], false],
      ['E', [], false],
    ]);
    expect(staffTree(rows.filter((r) => r.darga === 0))).toEqual([]);
  });

  it('the first head stays open while others take turns, until it is tapped itself', () => {
    // -1 matches no index, so the first tap collapses nothing and A stays expanded.
    let state = { heads: staffTree(rows), open: -1 };
    const expanded = () => state.heads.map((h) => h.expanded);
    state = toggleHead(state.heads, state.open, 1);
    expect(expanded()).toEqual([true, true, false]);
    state = toggleHead(state.heads, state.open, 2);
    expect(expanded()).toEqual([true, false, true]);
    state = toggleHead(state.heads, state.open, 2);
    expect(expanded()).toEqual([true, false, false]);
    state = toggleHead(state.heads, state.open, 0);
    expect(expanded()).toEqual([false, false, false]);
  });
});
