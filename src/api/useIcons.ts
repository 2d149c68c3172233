import { useEffect, useMemo, useState } from 'react';
import { fetchIcon } from './icons';

/** An icon as a grid draws it: its SVG text, null when it cannot be had, undefined while on its way. */
export type IconText = string | null | undefined;

const addressOf = (uri: unknown) => (typeof uri === 'string' ? uri : null);

/**
 * The icons of a grid's tiles, by position: every distinct address fetched once, all side by side
 * (each request with its own time-out), each shown as soon as it comes, so the tiles and their
 * captions never wait for the slowest icon. A new list of addresses starts again; the answers for
 * the list before are dropped.
 */
export function useIcons(uris: readonly unknown[]): IconText[] {
  const key = JSON.stringify(uris.map(addressOf));
  const [got, setGot] = useState<{ key: string; byAddress: ReadonlyMap<string | null, string | null> }>({ key, byAddress: new Map() });

  useEffect(() => {
    let live = true;
    const addresses = [...new Set(JSON.parse(key) as Array<string | null>)];
    setGot({ key, byAddress: new Map() });
    for (const address of addresses) {
      void fetchIcon(address).then((xml) => {
        if (!live) return;
        setGot((current) => (current.key === key ? { key, byAddress: new Map(current.byAddress).set(address, xml) } : current));
      });
    }
    return () => {
      live = false;
    };
  }, [key]);

  const known = got.key === key ? got.byAddress : null;
  return useMemo(() => (JSON.parse(key) as Array<string | null>).map((address) => known?.get(address)), [key, known]);
}

type WithIcon = { image?: { uri?: unknown; xml?: string | null } };

/**
 * The tiles of a grid at once, each with its icon text in `image.xml` as soon as it has come: left
 * out while on its way, `missing` when it cannot be had.
 */
export function useTileIcons<T extends WithIcon>(tiles: T[], missing: string | null = null): T[] {
  const icons = useIcons(tiles.map((tile) => tile.image?.uri));
  return useMemo(
    () => tiles.map((tile, i) => (icons[i] === undefined ? tile : { ...tile, image: { ...tile.image, xml: icons[i] ?? missing } })),
    [tiles, icons, missing],
  );
}
