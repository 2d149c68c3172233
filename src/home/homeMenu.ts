/*
 * Builds the home tiles from the user's property records. The records are filtered once, and the
 * first title, the meters switch and the concierge switch are all derived from that filtered list.
 * Each tile starts from shared defaults, which its own extras override.
 */
import { settings } from '../api/settings';
import type { PropertyRecord } from '../state/records';
import type { MenuItem } from './menuItem';

export const conciergeBranchId = 60;
const DEFAULT_TITLE = 'Хөрөнгийн менежмент';

/** The first tile's title: the organisation kind of a single property, else the generic name. */
export function associationTitle(properties: PropertyRecord[] | undefined): string {
  // None or several properties give the generic name, as no single organisation kind would fit
  // them all.
  if (!properties || properties.length !== 1) return DEFAULT_TITLE;
  const name = properties[0]?.branch?.service?.name;
  if (typeof name !== 'string' || name.length === 0 || name === 'ХМЗ') return DEFAULT_TITLE;
  return name;
}

const icon = (file: string) => ({ uri: `${settings.imageHost}/trelvsvg/${file}` });

/** The six home tiles; meters and concierge are enabled only by a property that qualifies. */
export function homeMenuItems(properties: PropertyRecord[] | undefined): MenuItem[] {
  // Empty entries go before anything is counted: [null, p] becomes one property, so p's service
  // name can still title the first tile.
  const list = (properties ?? []).filter((p): p is PropertyRecord => !!p && typeof p === 'object');
  const hasMeters = list.some((p) => Array.isArray(p.branch?.mainconfigs) && p.branch.mainconfigs.length > 0);
  const hasConcierge = list.some((p) => p.branch?.id === conciergeBranchId);
  // extra is spread last, so a tile's { disabled: true } replaces the default false.
  const tile = (index: number, title: string, connect: string, size: number, file: string, extra: Partial<MenuItem> = {}): MenuItem => ({
    index,
    title,
    connect,
    size,
    image: icon(file),
    type: 1,
    count: 0,
    disabled: false,
    ...extra,
  });
  return [
    tile(1, associationTitle(list), 'Menu', 45, '06.svg'),
    tile(3, 'Дотоод зар', 'InternalAds', 52, '36.svg', { message: 'Түр засвартай байна' }),
    tile(6, 'Дундын өрөө', 'book', 52, '07.svg'),
    tile(4, 'Хаалт нээх', 'Gate', 52, '40.svg', { message: 'Байгууллагад хандана уу' }),
    tile(5, 'Тоолуурын заалт', 'Tooluur', 42, 'meter.svg', { message: 'Тоолуур холбогдоогүй байна', disabled: !hasMeters }),
    tile(7, 'Консьерж үйлчилгээ', 'concierge', 50, '17.svg', { disabled: !hasConcierge }),
  ];
}
