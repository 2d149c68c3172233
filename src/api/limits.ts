// The longest text each of the app's inputs takes (its `maxLength`): never more than the back end
// stores in the field the input fills, so a resident is never refused for a text the input let
// them type.

export const fieldMax = {
  loginName: 64,
  password: 64,
  email: 100,
  name: 100,
  phone: 20,
  register: 10,
  title: 200,
  /** Comments, complaints, replies, votes' remarks, ad and news texts. */
  text: 2000,
  roomOrderNote: 500,
  carDescription: 200,
  videoUrl: 500,
  /** A first-generation news item's title and text, as its service keeps them. */
  legacyNewsTitle: 250,
  legacyNewsText: 10000,
  /** Digits of a meter reading (an eight-digit counter). */
  meterReading: 8,
} as const;
