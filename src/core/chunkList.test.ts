/*
 * Checks how a lazy import's file list is read and ordered: chunkFiles turns a `chunks:` text into
 * entries, or null if it is not a valid list, and runOrder splits the entries into shared and own.
 */
import { chunkFiles, runOrder } from './chunkList';

describe('a lazy import\'s list of files', () => {
  // One bad item voids the whole list: in `#3,x` the x becomes NaN, so the result is null, not a
  // file with module 3 alone.
  it.each([
    ['one own chunk', 'chunks:o/_expo/a.js', [{ kind: 'o', url: '/_expo/a.js' }]],
    [
      'shared files with the module ids a frame needs',
      'chunks:n/_expo/s.js#3,17 g/_expo/g.js o/_expo/f.js',
      [
        { kind: 'n', url: '/_expo/s.js', modules: [3, 17] },
        { kind: 'g', url: '/_expo/g.js' },
        { kind: 'o', url: '/_expo/f.js' },
      ],
    ],
    ['an address on another origin', 'chunks:ohttps://cdn.example/a.js', [{ kind: 'o', url: 'https://cdn.example/a.js' }]],
    ['the dev server\'s bundle address', '/src/core/MainDrawer.bundle?platform=web', null],
    ['an unknown kind', 'chunks:x/_expo/a.js', null],
    ['a relative address', 'chunks:oa.js', null],
    ['an id that is not a number', 'chunks:n/_expo/s.js#3,x', null],
    ['no list at all', 'chunks:', null],
    ['not a text', 42, null],
  ])('%s', (_case, path, files) => expect(chunkFiles(path)).toEqual(files));

  it('runs the shared files first, in their order, and the own chunks last', () => {
    // Own and shared entries alternate, so merely keeping the list's order would not pass.
    const files = chunkFiles('chunks:o/own.js n/a.js o/other.js g/b.js')!;
    expect(runOrder(files)).toEqual({
      shared: [
        { kind: 'n', url: '/a.js' },
        { kind: 'g', url: '/b.js' },
      ],
      own: [
        { kind: 'o', url: '/own.js' },
        { kind: 'o', url: '/other.js' },
      ],
    });
  });
});
