import type { MenuTileParams } from './shell';

// The first-generation payment and report routes.

/** The payment stack (the tab `PaymentStack`, and the home-stack route `Pay`): the one route `Payment`. */
export type LegacyPaymentStackParams = {
  Payment: undefined;
};

/** Routes of the home stack, each opened by a server menu tile with the tile as its parameters. */
export type LegacyPaymentHomeParams = {
  /** The payment screen opened from a menu tile. */
  Payment: MenuTileParams;
  Regulations: MenuTileParams;
  Reports: MenuTileParams;
  /** Complaints and requests by type. */
  suhgraph: MenuTileParams;
  /** Expenses by year and month. */
  zardal: MenuTileParams;
  /** The organisation structure. */
  Manage: MenuTileParams;
};
