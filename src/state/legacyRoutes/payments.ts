import type { NavigatorScreenParams } from '@react-navigation/native';

// The first-generation payment and report routes.

/**
 * The record of the server menu tile that opened a screen: its own `title`, and on a menu screen's
 * tile `type` (that menu's type) and `typetitle` (that menu's title). Server data: read it safely.
 */
export type LegacyTileParams = { title?: unknown; type?: unknown; typetitle?: unknown; index?: unknown; connect?: unknown } | undefined;

/** The payment stack (the tab `PaymentStack`, and the home-stack route `Pay`): the one route `Payment`. */
export type LegacyPaymentStackParams = {
  Payment: undefined;
};

/** Routes of the home stack. */
export type LegacyPaymentHomeParams = {
  Pay: NavigatorScreenParams<LegacyPaymentStackParams> | undefined;
  /** The payment screen opened from a menu tile. */
  Payment: LegacyTileParams;
  Regulations: LegacyTileParams;
  Reports: LegacyTileParams;
  /** Complaints and requests by type. */
  suhgraph: LegacyTileParams;
  /** Expenses by year and month. */
  zardal: LegacyTileParams;
  /** The organisation structure. */
  Manage: LegacyTileParams;
};
