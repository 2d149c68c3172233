const DISPLAY_NAMES: Record<string, string> = {
  'State bank': 'Төрийн Банк',
  'Khan bank': 'Хаан Банк',
  'Trade and Development bank': 'Худалдаа Хөгжлийн Банк',
  'Capitron bank': 'Капитрон Банк',
  'Ulaanbaatar city bank': 'Улаанбаатар Банк',
  'National investment bank': 'ҮХО Банк',
  'Chinggis khaan bank': 'Чингис хаан Банк',
  'Xac bank': 'Хас Банк',
  'Bogd bank': 'Богд Банк',
  SocialPay: 'Голомт банк SocialPay',
  'Trans bank': 'Тээвэр хөгжлийн банк',
};

/** The bank's display name; a name not in the table is shown unchanged. */
export const changename = (name: unknown): string =>
  typeof name === 'string' ? DISPLAY_NAMES[name] ?? name : '';
