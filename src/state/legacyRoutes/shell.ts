import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LegacySubProgrammsParams } from './index';
import type { LegacyNewsStackParams } from './news';
import type { LegacyPaymentStackParams } from './payments';

// The first-generation shell's routes of the home and sub-programs stacks.

/**
 * A tile of a first-generation menu grid; the whole record becomes the parameters of the route its
 * `connect` names. The home grid sets `type` to the row's `cnt` and keeps `tp`; the menu screen sets
 * `type` and `typetitle` to its own type and title and `count` to `cnt`; the sub-programs set `type`
 * to `tp`, `count` to `cnt` and `color`. The grid adds the icon's SVG text as `image.xml` once it has
 * come (null when it cannot be had).
 */
export type MenuTileData = {
  index?: number;
  title?: string;
  image?: { uri?: string; xml?: string | null };
  connect?: string;
  type?: unknown;
  /** 0 (the number): an inactive tile. */
  tp?: unknown;
  count?: number;
  typetitle?: string;
  color?: string;
  [key: string]: unknown;
};

/** A menu tile as the parameters of the route it opens. */
export type MenuTileParams = Partial<MenuTileData> | undefined;

export type LegacyShellHomeParams = {
  Home: undefined;
  Sub: NavigatorScreenParams<LegacySubProgrammsParams> | MenuTileParams;
  Pay: NavigatorScreenParams<LegacyPaymentStackParams> | MenuTileParams;
  Info: NavigatorScreenParams<LegacyNewsStackParams> | MenuTileParams;
  Terms: undefined;
  /** `type` is the menu to load, `title` its header. */
  Menu: MenuTileParams;
  Ad: { id?: unknown } | undefined;
  /** A saved comment tells the threads through `changed('comments')`. */
  CommentAdd: { type?: unknown; id?: unknown; branch?: unknown } | undefined;
};

export type LegacyShellSubProgrammsParams = {
  SubProgramms: undefined;
};
