import { expect, test } from './support';
import { generationScreens, readChunkGraph, screensIn } from './chunkGraph';

// The web build's chunks, read from the journeys' build: what a resident of each generation can load.

test('the entry holds no screen of either generation, and no lazy import loads screens of both', () => {
  const graph = readChunkGraph();
  const screens = generationScreens();
  const everyFile = [...graph.modules.keys()];
  for (const generation of [screens.first, screens.second]) {
    // The screens read from the source are all in the build, none in the entry.
    expect(screensIn(graph, everyFile, generation)).toEqual([...generation].sort());
    expect(screensIn(graph, [graph.entry], generation)).toEqual([]);
    // The shared files, fetched ahead before the sign-in tells the generation, hold no screen.
    const neutral = graph.lists.flatMap((list) => list.filter((item) => item.kind === 'n').map((item) => item.file));
    expect(screensIn(graph, neutral, generation)).toEqual([]);
  }
  const mixed = graph.lists
    .map((list) => list.map((item) => item.file))
    .filter((files) => screensIn(graph, files, screens.first).length > 0 && screensIn(graph, files, screens.second).length > 0);
  expect(mixed).toEqual([]);
});
