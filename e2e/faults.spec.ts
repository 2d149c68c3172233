/*
 * Sweeps the app with server faults in a browser and checks that a resident is told what happened
 * and can go on. Two tables drive it: one of screens, with the endpoints they call, and one of
 * writes, with the press that sends them. Loops over the tables generate the tests as the module
 * loads: one healthy run per screen, one faulted run per screen, endpoint and fault kind, and one
 * per write and fault kind. A faulted case resets the server and signs in, waits until the app is
 * quiet, notes the log length and session tokens, sets the fault, and then acts. Shared checks at
 * the end of the cases read what the page threw or logged and what the server log gained. The
 * order matters: a fault set before the app is quiet would hit the sign-in or home requests.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { CLIENT_TIMEOUT_MS, appSettled, fault, faultKinds, fillLogin, legacyLogins, logins, openApp, parallelTest as test, resetServer, seedOf, serverLog, signIn, type FaultKind } from './support';

// Every screen a resident reaches, with each endpoint it calls failing in each way the devserver
// can fail it. A screen is one row of `screens`; a new screen joins the sweep with its row.

type Endpoint = { method: 'GET' | 'POST'; path: string };
/**
 * Builds an endpoint for a row's list. The same pair is handed to `fault` to choose what breaks
 * and to `asked` to find it in the log, so method and path must match the real request exactly. A
 * path ending in "*" counts as a prefix in `asked`, as in the picture rows.
 */
const GET = (path: string): Endpoint => ({ method: 'GET', path });
const POST = (path: string): Endpoint => ({ method: 'POST', path });

/**
 * A row is read twice: the healthy sweep runs `open` and then expects `loaded`, and the fault
 * sweep repeats `open` once per endpoint and fault kind. `loaded` and `standing` are functions of
 * the page, so a row can be written at module level, before any page exists. `loaded` has to be
 * something that is absent before `open`, or the healthy check would pass too early.
 */
type Screen = {
  name: string;
  /**
   * Where the case starts: the sign-in page, signed in on the home tab (the default), or signed in
   * as a first-generation resident on the first-generation home.
   */
  from?: 'signIn' | 'home' | 'legacy';
  /** Who signs in for a case that starts on the home tab; the sample owner when absent. */
  who?: keyof typeof logins;
  /** What the page must do before it opens the app (rewriting an answer the seed cannot give). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Opens the screen (and does what makes it send a write, where the endpoint is one). */
  open: (page: Page) => Promise<unknown>;
  /** What the screen shows once it has loaded from a healthy server. */
  loaded: (page: Page) => Locator;
  /** What the screen still shows of its own while one of its parts has failed (a form, other tiles). */
  standing?: (page: Page) => Locator;
  /** The way back of a dialog that closes by its own bar only, when it is open (it covers the tab bar). */
  dialogBack?: (page: Page) => Locator;
  /** The test id of the dialog the screen is drawn in, when it is one: a press beside its box closes it. */
  dialog?: string;
  /** The test id of a wait the screen keeps on purpose while its dialog is open (the pay button's, under the VAT dialog). */
  keepsWaiting?: string;
  /** Every endpoint the screen calls while it opens (read off the devserver log). */
  endpoints: Endpoint[];
};

/**
 * Finds a button by its whole accessible name. `exact` keeps a name from matching a longer one
 * that contains it, and `first` keeps Playwright's strict mode from throwing when several screens
 * of the stack hold a button of that name.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();
/**
 * A string must match the whole text with its case, while a regular expression brings its own
 * anchors. Case therefore tells labels apart: 'Засах' and 'ЗАСАХ' are different buttons in the
 * profile cases. Playwright trims and collapses white space even for exact text, so the odd spaces
 * in some labels do not matter. Some labels mix Latin and Cyrillic letters that look alike; copy
 * them instead of retyping them.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).first();
/**
 * Goes through the association menu on the home tab. The second click waits by itself for the row
 * to be drawn, so no explicit wait for the menu is needed. Both generations' rows use it, which
 * works because their home screens name that tile alike.
 */
const associationRow = async (page: Page, title: string) => {
  await tile(page, 'Хөрөнгийн менежмент').click();
  await text(page, title).click();
};
/**
 * Opens the side menu from whichever screen is shown and presses an entry by its exact text. The
 * click on the entry waits for it to become visible and stop moving, which covers the drawer's
 * opening.
 */
const drawerEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await text(page, entry).click();
};
/** Fetches everything afresh: a picture, icon or page kept from an earlier case of the worker would never meet the fault. */
const uncached = async (page: Page) => {
  // Speaks the Chrome DevTools protocol, so it needs a Chromium browser. Clearing removes what is
  // already stored, and disabling stops new entries from answering later requests. As a row's
  // `prepare` it runs before the app is opened, so pictures fetched during sign-in are not kept
  // for the faulted step either.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Network.clearBrowserCache');
  await browser.send('Network.setCacheDisabled', { cacheDisabled: true });
};
/** Pages that no control of the seeded data leads to yet, opened as their control would open them. */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as unknown as { __velmoraNavigate: (r: string, p?: object) => void }).__velmoraNavigate(r as string, p as object), [route, params] as const);
/**
 * Reaches a route nested two levels down: the tab navigator, then the home stack, then the screen.
 * It passes no parameters to the screen; `legacyRoute` does the same with parameters.
 */
const homeRoute = (page: Page, route: string) => navigate(page, 'MainTab', { screen: 'HomeStack', params: { screen: route } });
/** Signs the sample first-generation owner in on the sign-in screen, as a resident does. */
const legacySignIn = async (page: Page) => {
  // Fills the form and presses the button without waiting for the outcome. That lets a row use it
  // as its `open`, with the fault already set on one of the sign-in requests. `start` uses it too
  // and adds its own wait for the home screen.
  await fillLogin(page, legacyLogins.owner.loginName, legacyLogins.owner.loginPass);
  await text(page, 'НЭВТРЭХ').click();
};
/**
 * The same presses as `nearbyCategories`; who is signed in decides which back end answers. The
 * tile click waits until the tab has drawn its menu.
 */
const legacyNearby = async (page: Page) => {
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await tile(page, 'Ойр орчмын үйлчилгээ').click();
};
const legacyAds = async (page: Page) => {
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await tile(page, 'Дотоод зар').click();
};
const legacyProfile = (page: Page) => drawerEntry(page, 'Миний бүртгэл');
/** A first-generation home-stack route, opened as its menu tile (or the screen before it) would open it. */
const legacyRoute = (page: Page, route: string, params?: object) => navigate(page, 'MainTab', { screen: 'HomeStack', params: { screen: route, params } });
/**
 * Unlike `legacyRoute`, this goes to the information stack under the same tab. A news route sent
 * to the home stack would ask another navigator, so the two helpers are not interchangeable.
 */
const legacyNewsRoute = (page: Page, route: string, params?: object) => navigate(page, 'MainTab', { screen: 'InformationStack', params: { screen: route, params } });

/** A month of the first-generation payment list, whichever the seed's months are: "<year> оны <month> сар". */
const LEGACY_MONTH = /^\d{4} оны \d{1,2} сар$/;
/**
 * The apartment record that the complaint routes take as their `item` parameter. Its `apid` 401
 * and `branch` 70 are the same numbers that the news and ad routes pass one by one, so a change to
 * the seeded apartment has to be made in all of those places.
 */
const khangaiApartment = { apid: 401, branch: 70, bair: '8', toot: '21', branchname: 'Хангай хотхон СӨХ', branchtypename: 'СӨХ' };
/**
 * Opens the payment tab and holds until a month's checkbox is visible. The callers press the pay
 * button or the history tab next, and both presses are meant to come after the list has loaded. It
 * matches any month, since the pattern fixes the shape and not the date: "2024 оны 3 сар" passes,
 * "2024 оны 3-р сар" does not.
 */
const legacyPayments = async (page: Page) => {
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await page.getByRole('checkbox', { name: LEGACY_MONTH }).first().waitFor();
};
/**
 * Presses on through the VAT question without touching its options, so the choice already set in
 * the dialog is what gets sent. The 'first-generation VAT choice' write differs in picking the
 * personal option first.
 */
const legacyPayAsked = async (page: Page) => {
  await legacyPayments(page);
  await page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }).click();
  await text(page, 'Үргэлжлүүлэх').click();
};
/**
 * Waits for the unpaid months before changing to the history tab, so a case that faults the
 * history request does not overlap with the loading of the first list.
 */
const legacyHistory = async (page: Page) => {
  await legacyPayments(page);
  await page.getByRole('tab', { name: 'Tүүх' }).click();
};
/**
 * Leaves the gate screen on its car tab. It does not wait for the cars, because the 'gate cars'
 * row faults that very request; callers that press something on a car wait for its plate
 * themselves.
 */
const gateCars = async (page: Page) => {
  await tile(page, 'Хаалт нээх').click();
  await text(page, 'Машин бүртгэл').click();
};
/**
 * Returns after the press, not after the list has loaded, so it can serve as the `open` of the
 * list's own row. The cases that continue from here wait for the control they need next.
 */
const internalAds = (page: Page) => tile(page, 'Дотоод зар').click();
const nearbyCategories = async (page: Page) => {
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await tile(page, 'Ойр орчмын үйлчилгээ').click();
};
/**
 * Matches either of two ads, because which of them is on show differs from moment to moment. The
 * `:visible` part is Playwright's own selector extension: an ad that is in the page but hidden
 * does not count.
 */
const legacyAd = '[aria-label="Шинэ фитнес клуб"]:visible, [aria-label="Цэвэрлэгээний үйлчилгээ"]:visible';

/**
 * Row order is test order, and each name goes into the test titles, which must stay unique within
 * the file. A row with three endpoints, such as 'polls', gives one healthy test and, with six
 * fault kinds, 18 faulted ones. List an endpoint only if the row's `open` really causes it, since
 * both sweeps wait for it to appear in the log.
 */
const screens: Screen[] = [
  {
    name: 'sign-in',
    from: 'signIn',
    // The sign-in is the step under test, so it happens here and not in `start`. With `from:
    // 'signIn'` the app is merely opened first, and the fault is in place before the login request
    // leaves.
    open: async (page) => {
      await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
      await text(page, 'НЭВТРЭХ').click();
    },
    loaded: (page) => page.getByRole('tab', { name: 'НҮҮР' }),
    endpoints: [POST('/api/v1/users/login')],
  },
  {
    name: 'home',
    from: 'signIn',
    // The same presses as the sign-in row, but the faulted request is the ads one that follows the
    // login. The ad is what must load; the association tile is what must still stand when the ads
    // fail.
    open: async (page) => {
      await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
      await text(page, 'НЭВТРЭХ').click();
    },
    loaded: (page) => page.locator('[aria-label="Шинэ фитнес клуб"]').first(),
    standing: (page) => tile(page, 'Хөрөнгийн менежмент'),
    endpoints: [GET('/api/v1/advertise/web')],
  },
  {
    name: 'association menu',
    open: (page) => tile(page, 'Хөрөнгийн менежмент').click(),
    loaded: (page) => text(page, 'Санал асуулга'),
    endpoints: [GET('/api/v1/app/menu/1')],
  },
  {
    name: 'sub-programs menu',
    open: (page) => page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click(),
    loaded: (page) => text(page, 'Дотоод зар'),
    endpoints: [GET('/api/v1/app/menu/2')],
  },
  {
    name: 'ad detail',
    open: (page) => page.locator('[aria-label="Шинэ фитнес клуб"]:visible, [aria-label="Цэвэрлэгээний үйлчилгээ"]:visible').first().click(),
    // The detail page writes the title in capitals, and exact matching respects case, so the
    // small-letter titles on the home screen cannot satisfy this. Either title is accepted because
    // either ad may have been the one pressed.
    loaded: (page) => text(page, /^(ШИНЭ ФИТНЕС КЛУБ|ЦЭВЭРЛЭГЭЭНИЙ ҮЙЛЧИЛГЭЭ)$/),
    endpoints: [GET('/api/v1/advertise/1'), POST('/api/v1/advertise/1/userclick')],
  },
  {
    name: 'telephone list',
    open: (page) => drawerEntry(page, 'Шаардлагатай утаснууд'),
    loaded: (page) => text(page, 'Жижүүр'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/phone')],
  },
  {
    name: 'about',
    open: (page) => drawerEntry(page, 'Программын тухай, ашиглах заавар'),
    // The text lives inside a frame, which a locator of the page does not enter, so it has to be
    // reached through the frame's title. The failure texts get the same care: `saysSomething`
    // looks in each frame of the page.
    loaded: (page) => page.frameLocator('iframe[title="about-page"]').getByText('Оршин суугчдын аппликейшн', { exact: false }),
    endpoints: [GET('/api/v1/ourInfo')],
  },
  {
    name: 'terms',
    open: (page) => drawerEntry(page, 'Үйлчилгээний нөхцөл'),
    loaded: (page) => page.frameLocator('iframe[title="our-info-page"]').getByText('Хэрэглэгч өөрийн мэдээллийг', { exact: false }),
    endpoints: [GET('/api/v1/ourInfo')],
  },
  {
    name: 'password change',
    open: async (page) => {
      // Types the login name and a new password, then saves. The new password is also listed among
      // the secrets in `expectCalm`; if it changes here it must change there, or a console line
      // that prints it would go unnoticed.
      await navigate(page, 'PasswordChange');
      await page.getByPlaceholder('Нэвтрэх нэр').fill('dorj');
      await page.getByPlaceholder('Шинэ нууц үг').fill('dorj2025');
      await page.getByPlaceholder('Нууц үгээ давтаж бичнэ').fill('dorj2025');
      await text(page, 'Хадгалах').click();
    },
    loaded: (page) => text(page, 'Амжилттай солигдлоо'),
    endpoints: [POST('/api/v1/users/1/changepassword')],
  },
  {
    name: 'news list',
    open: (page) => page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click(),
    loaded: (page) => text(page, 'Халаалтын засвар'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/users/1/101/info'), GET('/api/v1/advertise/web')],
  },
  {
    name: 'news detail',
    open: async (page) => {
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await text(page, 'Халаалтын засвар').click();
    },
    loaded: (page) => text(page, 'Өглөө 10 цагт эхэлнэ.'),
    // The heading in capitals belongs to the detail page. The list row pressed just before has the
    // same words in ordinary case, so it cannot pass for what the detail page kept.
    standing: (page) => text(page, 'ХАЛААЛТЫН ЗАСВАР'),
    endpoints: [GET('/api/v1/info/23'), GET('/api/v1/comments')],
  },
  {
    name: 'polls',
    open: (page) => associationRow(page, 'Санал асуулга'),
    loaded: (page) => text(page, 'Тоглоомын талбай'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/poll/property/101/typeCounts'), GET('/api/v1/poll/property/101/notAnswered')],
  },
  {
    name: 'closed polls',
    open: async (page) => {
      await associationRow(page, 'Санал асуулга');
      // The tab's label is matched by its beginning because a count follows it. `loaded` then asks
      // for the count in brackets, for example "Хаагдсан (2)", whatever the number is.
      await text(page, /^Хаагдсан/).click();
    },
    loaded: (page) => text(page, /Хаагдсан \(\d+\)/),
    endpoints: [GET('/api/v1/poll/property/101/answered')],
  },
  {
    name: 'complaint list',
    open: (page) => associationRow(page, 'Санал хүсэлт'),
    loaded: (page) => text(page, /^Дээд давхраас ус гоожиж/),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/users/1/101/complain')],
  },
  {
    name: 'complaint detail',
    open: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await text(page, /^Дээд давхраас ус гоожиж/).click();
    },
    loaded: (page) => text(page, 'Дээд айлын хоолойг сольсон.'),
    endpoints: [GET('/api/v1/complains/14'), GET('/api/v1/complains/14/result')],
  },
  {
    name: 'complaint filing',
    open: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
    },
    loaded: (page) => text(page, 'Сантехник'),
    standing: (page) => text(page, 'CAНАЛ ИЛГЭЭХ'),
    endpoints: [GET('/api/v1/reference')],
  },
  {
    name: 'payments',
    open: (page) => page.getByRole('tab', { name: 'ТӨЛБӨР' }).click(),
    // Accepts any month written like "2024 оны 3-р сар", so the row does not depend on which
    // months the seed holds. The first-generation list writes months without the "-р", which is
    // why it has a pattern of its own.
    loaded: (page) => page.getByRole('checkbox', { name: /^\d{4} оны \d{1,2}-р сар$/ }).first(),
    endpoints: [
      GET('/api/v1/users/1/properties/owning/payment2'),
      POST('/electricity/api/v1/hereglegch/tulbur'),
      GET('/api/v1/payment/property/101/notPaydMonths/1'),
    ],
  },
  {
    name: 'payment history',
    open: (page) => page.getByRole('tab', { name: 'ТӨЛБӨР' }).click(),
    // Opens the same tab as the 'payments' row. It is a row apart because it waits for a different
    // part of the screen, a line of the history, while the balance request is the one that fails.
    loaded: (page) => page.getByTestId('history-row-7002'),
    endpoints: [GET('/api/v1/payment/balance')],
  },
  {
    name: 'electricity',
    open: async (page) => {
      await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
      await page.getByTestId('payable-card-1').click();
    },
    loaded: (page) => page.getByRole('checkbox', { name: /-р сар-н төлбөр$/ }),
    endpoints: [GET('/api/v1/branches/1/paymentPartner/1')],
  },
  {
    name: 'regulations',
    open: (page) => associationRow(page, 'Дүрэм журам'),
    // The year is left open as four digits, so the row holds whichever year the seeded document
    // carries.
    loaded: (page) => text(page, /^Дотоод журам \d{4}$/),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/users/1/101/info')],
  },
  {
    name: 'reports',
    open: (page) => associationRow(page, 'Тайлан'),
    loaded: (page) => text(page, 'Зардлын задаргаа'),
    endpoints: [
      GET('/api/v1/users/1/properties'),
      GET('/api/v1/users/1/101/info'),
      GET('/api/v1/graphs/payment/totalPayCostByMonths/1/6'),
      GET('/api/v1/graphs/complain/resolve/app/1'),
      GET('/api/v1/graphs/costAndIncome/1'),
      GET('/api/v1/graphs/costList/1'),
    ],
  },
  {
    name: 'chart suhgraph',
    // Opened by route name because no control of the seeded data leads here. The healthy sweep
    // still proves the route draws its chart before the faulted cases rely on it.
    open: (page) => homeRoute(page, 'suhgraph'),
    loaded: (page) => text(page, 'Санал хүсэлт шийдвэрлэлт'),
    endpoints: [POST('/legacy/service/GetChart2SanalGomdol')],
  },
  {
    name: 'chart zardal',
    open: (page) => homeRoute(page, 'zardal'),
    loaded: (page) => text(page, 'Байгууллагын зардал'),
    endpoints: [POST('/legacy/service/GetChartTulburTulult'), POST('/legacy/service/GetZardal')],
  },
  {
    name: 'staff tree',
    open: (page) => associationRow(page, 'Бүтэц'),
    loaded: (page) => page.locator('img[src*="/files/workerimg/"]').first(),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/workers')],
  },
  {
    name: 'gate',
    open: (page) => tile(page, 'Хаалт нээх').click(),
    loaded: (page) => text(page, 'Урд хаалга'),
    standing: (page) => text(page, 'ХОТХОНЫ ХААЛТ'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/barrier')],
  },
  {
    name: 'gate cars',
    open: gateCars,
    loaded: (page) => text(page, '5678УНЖ'),
    standing: (page) => text(page, 'ХОТХОНЫ ХААЛТ'),
    endpoints: [GET('/api/v1/users/1/cars')],
  },
  {
    name: 'car registration',
    // Builds the plate 4321УЖА: the digits are typed, the second letter is changed to Ж, and the
    // other two letters stay as the form offers them, У and А. The letter button is matched by the
    // start of its name, so the letter it currently shows does not matter.
    open: async (page) => {
      await gateCars(page);
      await page.getByRole('button', { name: 'Mашин бүртгэх', exact: true }).click();
      await page.getByPlaceholder('0000').fill('4321');
      await page.getByRole('button', { name: /^2-р үсэг/ }).click();
      await page.getByRole('button', { name: 'үсэг Ж', exact: true }).click();
      await tile(page, 'Нэмэх').click();
    },
    loaded: (page) => text(page, '4321УЖА'),
    standing: (page) => text(page, 'Машин бүртгэх'),
    dialog: 'car-form',
    endpoints: [POST('/api/v1/cars')],
  },
  {
    name: 'car and garage',
    // The endpoint list of this row is empty, so the fault loop makes no test from it. It takes
    // part in the healthy sweep alone, which checks that the page opens and throws nothing.
    open: (page) => navigate(page, 'cargarage'),
    loaded: (page) => text(page, 'MАШИН ГАРАЖ'),
    endpoints: [],
  },
  {
    name: 'meters',
    open: (page) => tile(page, 'Тоолуурын заалт').click(),
    loaded: (page) => text(page, '50м3'),
    standing: (page) => text(page, 'ТООЛУУРЫН ЗААЛТ'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/service/byApartment/1'), GET('/api/v1/payment/property/101/waterMeter')],
  },
  {
    name: 'common rooms',
    open: (page) => tile(page, 'Дундын өрөө').click(),
    loaded: (page) => tile(page, 'Дундын танхим'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/rooms')],
  },
  {
    name: 'common room day',
    open: async (page) => {
      await tile(page, 'Дундын өрөө').click();
      await tile(page, 'Дундын танхим').click();
    },
    // The order button is taken as the sign that the day has loaded, because the day's bookings
    // are what the faulted request brings. The room's name in capitals is there without them and
    // serves as `standing`.
    loaded: (page) => tile(page, 'Өрөө захиалах'),
    standing: (page) => text(page, 'ДУНДЫН ТАНХИМ'),
    endpoints: [POST('/api/v1/roomorder/1/byDate')],
  },
  {
    name: 'concierge',
    // The concierge serves branch 60, where saraa has her second apartment.
    who: 'company',
    open: (page) => tile(page, 'Консьерж үйлчилгээ').click(),
    loaded: (page) => tile(page, 'Цэвэрлэгээ'),
    endpoints: [GET('/api/v1/app/concierge/menu')],
  },
  {
    name: 'concierge providers',
    who: 'company',
    open: async (page) => {
      await tile(page, 'Консьерж үйлчилгээ').click();
      await tile(page, 'Цэвэрлэгээ').click();
    },
    loaded: (page) => tile(page, 'ЦЭВЭР ГЭР'),
    endpoints: [GET('/api/v1/app/concierge/menu/1')],
  },
  {
    name: 'internal ads',
    open: internalAds,
    loaded: (page) => text(page, /Хүүхдийн дугуй зарна/),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/internalAd')],
  },
  {
    name: 'internal ad',
    open: async (page) => {
      await internalAds(page);
      await text(page, /Хүүхдийн дугуй зарна/).click();
    },
    loaded: (page) => text(page, 'Үнэ:'),
    standing: (page) => text(page, 'Зарын дэлгэрэнгүй'),
    endpoints: [GET('/api/v1/internalAd/12')],
  },
  {
    name: 'internal ad form',
    open: async (page) => {
      await internalAds(page);
      await tile(page, 'Зар нэмэх').click();
    },
    loaded: (page) => text(page, '10,12'),
    standing: (page) => page.getByPlaceholder('Гарчиг оруулна уу'),
    endpoints: [GET('/api/v1/apartments')],
  },
  {
    name: 'internal ad posting',
    // One press on the form sends two writes: the ad, then its audience under the new ad's id. The
    // second path in `endpoints` contains 15, so the row holds as long as the reset server gives
    // the first new ad that id. Adding an ad to the seed would shift it, here and in the photo
    // upload write.
    open: async (page) => {
      await internalAds(page);
      await tile(page, 'Зар нэмэх').click();
      // Waits for what the apartments request brings before typing. The form is then complete, and
      // the press at the end is about the write and not about a half-loaded form.
      await expect(text(page, '10,12')).toBeVisible();
      await page.getByPlaceholder('Гарчиг оруулна уу').fill('Буйдан зарна');
      await page.getByPlaceholder('Зарын дэлгэрнгүй оруулна уу').fill('Гурван хүний буйдан');
      await page.getByPlaceholder('Үнэ').fill('1500000');
      await page.getByPlaceholder('Утас оруулна уу').fill('99112233');
      await text(page, 'Зар оруулах').click();
    },
    loaded: (page) => text(page, /Буйдан зарна/),
    endpoints: [POST('/api/v1/internalAd'), POST('/api/v1/internalAd/15/whom')],
  },
  {
    name: 'profile',
    open: (page) => drawerEntry(page, 'Миний бүртгэл'),
    loaded: (page) => text(page, /Болд\/99334455\//),
    standing: (page) => text(page, 'Tүрээслэгч бүртгэх'),
    endpoints: [GET('/api/v1/users/1/renters')],
  },
  {
    name: 'nearby categories',
    open: nearbyCategories,
    loaded: (page) => tile(page, 'Эмийн сан'),
    endpoints: [GET('/api/v1/users/1/properties'), GET('/api/v1/nearby/categories')],
  },
  {
    name: 'nearby services',
    open: async (page) => {
      await nearbyCategories(page);
      await tile(page, 'Эмийн сан').click();
    },
    loaded: (page) => text(page, /ОЙР ЭМИЙН САН/),
    endpoints: [GET('/api/v1/nearby/services')],
  },
  {
    name: 'first-generation sign-in',
    from: 'signIn',
    open: legacySignIn,
    // Looks inside the first-generation tree because the other generation's home has a button of
    // the same name. Without that scope the check could pass on the wrong home screen.
    loaded: (page) => page.getByTestId('legacy-tree').getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true }),
    endpoints: [POST('/api/v1/users/login'), POST('/legacy/service/UserCheckLogin'), POST('/legacy/service/GetUserInfo')],
  },
  {
    name: 'first-generation home',
    from: 'signIn',
    open: legacySignIn,
    loaded: (page) => page.locator(legacyAd).first(),
    standing: (page) => tile(page, 'Хөрөнгийн менежмент'),
    endpoints: [POST('/legacy/service/GetReklam'), POST('/legacy/service/GetUserMenu')],
  },
  {
    name: 'first-generation ad',
    from: 'legacy',
    open: (page) => page.locator(legacyAd).first().click(),
    loaded: (page) => text(page, 'СУРТАЛЧИЛГАА'),
    endpoints: [POST('/legacy/service/ReklamCntAdd'), POST('/legacy/service/GetReklam')],
  },
  {
    name: 'first-generation gate',
    from: 'legacy',
    open: (page) => tile(page, 'Хаалт нээх').click(),
    loaded: (page) => text(page, 'Гол хаалга'),
    standing: (page) => text(page, 'ХОТХОНЫ ХААЛГА'),
    endpoints: [POST('/legacy/service/GetHaalga')],
  },
  {
    name: 'first-generation meters',
    from: 'legacy',
    open: (page) => tile(page, 'Тоолуурын заалт').click(),
    loaded: (page) => text(page, 'Халуун ус'),
    standing: (page) => text(page, 'ТООЛУУРЫН ЗААЛТ НЭМЭХ'),
    endpoints: [POST('/legacy/service/GetTooluur'), POST('/legacy/service/getUserMeter')],
  },
  {
    name: 'first-generation concierge',
    from: 'legacy',
    open: (page) => tile(page, 'Консьерж').click(),
    loaded: (page) => tile(page, 'Цэвэрлэгээ'),
    endpoints: [POST('/legacy/service/GetConciergeMenu')],
  },
  {
    name: 'first-generation concierge providers',
    from: 'legacy',
    open: async (page) => {
      await tile(page, 'Консьерж').click();
      await tile(page, 'Цэвэрлэгээ').click();
    },
    loaded: (page) => tile(page, 'ГЭРЭЛТ ЦЭВЭРЛЭГЭЭ'),
    standing: (page) => page.getByRole('link', { name: 'Консьерж руу залгах' }),
    endpoints: [POST('/legacy/service/GetConciergeMenuItems')],
  },
  {
    name: 'first-generation nearby categories',
    from: 'legacy',
    open: legacyNearby,
    loaded: (page) => tile(page, 'Эмийн сан'),
    endpoints: [POST('/legacy/service/GetCategoryList')],
  },
  {
    name: 'first-generation nearby services',
    from: 'legacy',
    open: async (page) => {
      await legacyNearby(page);
      await tile(page, 'Эмийн сан').click();
    },
    loaded: (page) => text(page, 'МӨНХ ЭМИЙН САН'),
    endpoints: [POST('/legacy/service/GetServiceList')],
  },
  {
    name: 'first-generation internal ads',
    from: 'legacy',
    open: legacyAds,
    loaded: (page) => text(page, 'Газар зарна'),
    endpoints: [POST('/legacy/service/GetAnnounceList')],
  },
  {
    name: 'first-generation internal ad',
    from: 'legacy',
    // The list asks the same method: the ad opens as the list's row would open it.
    open: (page) => legacyRoute(page, 'Advert', { id: 10, apid: 401, branch: 70 }),
    loaded: (page) => text(page, 'Нийтэлсэн: '),
    endpoints: [POST('/legacy/service/GetAnnounceList')],
  },
  {
    name: 'first-generation internal ad form',
    from: 'legacy',
    // Waits for the list before pressing the add button, so the list's own request is finished.
    // The request this row faults is the one for the user's details, which fill in the form's
    // telephone numbers.
    open: async (page) => {
      await legacyAds(page);
      await expect(text(page, 'Газар зарна')).toBeVisible();
      await tile(page, 'Зар нэмэх').click();
    },
    // Joins two conditions on one element: the label says which field it is, and the selector
    // reads its `value` attribute. An empty field is present before the answer arrives, so the
    // label alone would not prove that the details were loaded.
    loaded: (page) => page.getByLabel('Дугаар 2').and(page.locator('[value="88445566"]')),
    standing: (page) => text(page, 'Зар оруулах'),
    endpoints: [POST('/legacy/service/GetUserInfo')],
  },
  {
    name: 'first-generation profile',
    from: 'legacy',
    open: legacyProfile,
    loaded: (page) => text(page, '1122УНА'),
    standing: (page) => text(page, ' МИНИЙ БҮРТГЭЛ '),
    endpoints: [POST('/legacy/service/getTureeslegch'), POST('/legacy/service/GetCommentApList'), POST('/legacy/service/getCars')],
  },
  {
    name: 'first-generation co-user form',
    from: 'legacy',
    open: async (page) => {
      await legacyProfile(page);
      await tile(page, 'Засах Анар').click();
    },
    loaded: (page) => text(page, '8 байр 21 тоот'),
    standing: (page) => text(page, 'БҮРТГЭЛ ЗАСАХ'),
    endpoints: [POST('/legacy/service/getTureeslegchinfo'), POST('/legacy/service/EzengetApartment_v2')],
  },
  {
    name: 'first-generation cars and garages',
    from: 'legacy',
    open: async (page) => {
      await tile(page, 'Хөрөнгийн менежмент').click();
      await tile(page, 'Машин, гараж').click();
    },
    loaded: (page) => text(page, '4521УБВ'),
    endpoints: [],
  },
  {
    name: 'renter editor page',
    // Starts on the ordinary home tab, yet the page it ends on calls first-generation endpoints.
    // That is why it has no `from: 'legacy'` although its endpoints are the same as those of the
    // co-user form.
    open: async (page) => {
      await drawerEntry(page, 'Миний бүртгэл');
      await tile(page, 'Нэвтрэх эрх Болд').click();
    },
    loaded: (page) => text(page, '12 байр 45 тоот'),
    standing: (page) => text(page, '   БҮРТГЭЛ ЗАСАХ '),
    endpoints: [POST('/legacy/service/getTureeslegchinfo'), POST('/legacy/service/EzengetApartment_v2')],
  },
  {
    name: 'first-generation news list',
    from: 'legacy',
    open: (page) => page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click(),
    loaded: (page) => text(page, 'Халаалтын шугамын засвар'),
    standing: (page) => text(page, 'МЭДЭЭ, МЭДЭЭЛЭЛ'),
    endpoints: [
      POST('/legacy/service/saveAction2'),
      POST('/legacy/service/GetApartmentList_v2'),
      POST('/legacy/service/GetInformation'),
      POST('/legacy/service/GetReklam'),
    ],
  },
  {
    name: 'first-generation news item',
    from: 'legacy',
    open: (page) => legacyNewsRoute(page, 'Information', { id: 7012, branch: 70, apid: 401 }),
    loaded: (page) => text(page, 'Халуун ус хэзээ орох вэ?'),
    standing: (page) => text(page, 'ХАЛААЛТЫН ШУГАМЫН ЗАСВАР'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetInformation'), POST('/legacy/service/GetCommentList')],
  },
  {
    name: 'first-generation news like',
    from: 'legacy',
    // The count shows the result: the item stands at 4 likes and the press makes it 5. `loaded`
    // looks for 5 and `standing` for 4, so after a failed write either number counts as content,
    // and the healthy run demands the 5.
    open: async (page) => {
      await legacyNewsRoute(page, 'Information', { id: 7012, branch: 70, apid: 401 });
      await page.getByRole('button', { name: 'Таалагдсан' }).click();
    },
    loaded: (page) => page.getByRole('button', { name: 'Таалагдсан' }).getByText('5', { exact: true }),
    standing: (page) => page.getByRole('button', { name: 'Таалагдсан' }).getByText('4', { exact: true }),
    endpoints: [POST('/legacy/service/SaveLikeDesLike')],
  },
  {
    name: 'first-generation news comment form',
    from: 'legacy',
    open: async (page) => {
      await legacyNewsRoute(page, 'Information', { id: 7012, branch: 70, apid: 401 });
      await text(page, 'Сэтгэгдэл бичих...').click();
    },
    loaded: (page) => text(page, 'CAНАЛ ИЛГЭЭХ'),
    standing: (page) => text(page, 'СЭТГЭГДЭЛ БИЧИХ'),
    endpoints: [POST('/legacy/service/GetCommentApList'), POST('/legacy/service/getUploadedImages')],
  },
  {
    name: 'first-generation news form',
    from: 'legacy',
    open: (page) => legacyNewsRoute(page, 'Infoadd', { apid: 401, branch: 70 }),
    loaded: (page) => text(page, '8-р байр'),
    standing: (page) => page.getByPlaceholder('Гарчиг'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetBairList'), POST('/legacy/service/getUploadedImages')],
  },
  {
    name: 'first-generation news posting',
    from: 'legacy',
    // Takes the long way through the list, because a saved item has to show up there: `loaded`
    // finds the new title in the list. The write case of the same name opens the form by its
    // route, since it ends on the form.
    open: async (page) => {
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await expect(text(page, 'Халаалтын шугамын засвар')).toBeVisible();
      // Pressed once the list has drawn what its answers brought.
      await appSettled(page);
      await page.getByRole('button', { name: 'Мэдээ нэмэх' }).click();
      await expect(text(page, '8-р байр')).toBeVisible();
      await page.getByPlaceholder('Гарчиг').fill('Ус түр тасарна');
      await page.getByPlaceholder('Утга').fill('Пүрэв гарагт 10:00-12:00 цагт ус тасарна.');
      await text(page, 'Илгээх').click();
    },
    loaded: (page) => text(page, 'Ус түр тасарна'),
    standing: (page) => page.getByPlaceholder('Гарчиг'),
    endpoints: [POST('/legacy/service/SaveNews'), POST('/legacy/service/NewsToUser')],
  },
  {
    name: 'first-generation complaints',
    from: 'legacy',
    open: (page) => associationRow(page, 'Санал хүсэлт'),
    loaded: (page) => text(page, 'Орцны гэрэл гурав хоног асахгүй байна.'),
    standing: (page) => text(page, 'ХӨРӨНГИЙН МЕНЕЖМЕНТ'),
    endpoints: [
      POST('/legacy/service/saveAction2'),
      POST('/legacy/service/GetApartmentList_v2'),
      POST('/legacy/service/GetComplaintList'),
      POST('/legacy/service/GetReklam'),
    ],
  },
  {
    name: 'first-generation complaint',
    from: 'legacy',
    open: (page) => legacyRoute(page, 'Feedback', { id: 8001, item: khangaiApartment }),
    loaded: (page) => text(page, 'Сантехникч өнөөдөр 14:00 цагт очно.'),
    standing: (page) => text(page, 'САНАЛ ХҮСЭЛТ'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetComplaintList'), POST('/legacy/service/GetComplaintCommentList')],
  },
  {
    name: 'first-generation complaint comment form',
    from: 'legacy',
    open: (page) => legacyRoute(page, 'ComplainCommentAdd', { id: 8001, branch: 70, apid: 401 }),
    loaded: (page) => text(page, 'CAНАЛ ИЛГЭЭХ'),
    standing: (page) => page.getByPlaceholder('Сэтгэгдэл бичих'),
    endpoints: [POST('/legacy/service/GetCommentApList'), POST('/legacy/service/getUploadedImages')],
  },
  {
    name: 'first-generation complaint comment',
    from: 'legacy',
    // Goes through the complaint's thread instead of opening the form directly, so that after a
    // successful save there is a thread to return to. The new comment's text in that thread is
    // what `loaded` waits for.
    open: async (page) => {
      await legacyRoute(page, 'Feedback', { id: 8001, item: khangaiApartment });
      await text(page, 'Сэтгэгдэл бичих...').click();
      await page.getByPlaceholder('Сэтгэгдэл бичих').fill('Маргааш өглөө ирж үзнэ үү.');
      await text(page, 'CAНАЛ ИЛГЭЭХ').click();
    },
    loaded: (page) => text(page, 'Маргааш өглөө ирж үзнэ үү.'),
    standing: (page) => page.getByPlaceholder('Сэтгэгдэл бичих'),
    endpoints: [POST('/legacy/service/SaveComplaintComment')],
  },
  {
    name: 'first-generation complaint form',
    from: 'legacy',
    open: (page) => legacyRoute(page, 'FeedbackAdd', { item: khangaiApartment }),
    loaded: (page) => text(page, 'Санал'),
    standing: (page) => text(page, 'CAНАЛ ИЛГЭЭХ'),
    endpoints: [
      POST('/legacy/service/saveAction2'),
      POST('/legacy/service/GetLavlahList'),
      POST('/legacy/service/GetJobCategoryList_v2'),
      POST('/legacy/service/getUploadedImages'),
    ],
  },
  {
    name: 'first-generation complaint filing',
    from: 'legacy',
    open: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await expect(text(page, 'Орцны гэрэл гурав хоног асахгүй байна.')).toBeVisible();
      await appSettled(page);
      await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
      await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Хогийн сав дүүрсэн байна.');
      await text(page, 'CAНАЛ ИЛГЭЭХ').click();
    },
    loaded: (page) => text(page, 'Хогийн сав дүүрсэн байна.'),
    standing: (page) => page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'),
    endpoints: [POST('/legacy/service/SaveComplaint')],
  },
  {
    name: 'first-generation polls',
    from: 'legacy',
    open: (page) => associationRow(page, 'Санал асуулга'),
    loaded: (page) => text(page, 'Хүүхдийн тоглоомын талбай'),
    standing: (page) => text(page, 'Санал асуулга'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetApartmentList_v2'), POST('/legacy/service/PollList')],
  },
  {
    name: 'first-generation vote',
    from: 'legacy',
    open: async (page) => {
      await associationRow(page, 'Санал асуулга');
      const poll = page.getByTestId('poll-9001');
      await poll.getByRole('button', { name: 'Дэлгэх' }).click();
      await poll.getByText('Санал өгөх', { exact: true }).click();
    },
    // White space is collapsed on both sides of the comparison, so the two blanks in this label
    // match one or more on the page. The number includes the vote just sent, so it depends on the
    // votes in the seed.
    loaded: (page) => text(page, 'Нийт санал  7'),
    standing: (page) => text(page, 'Санал өгөх'),
    endpoints: [POST('/legacy/service/SavePollitem')],
  },
  {
    name: 'first-generation menu',
    from: 'legacy',
    open: (page) => tile(page, 'Хөрөнгийн менежмент').click(),
    loaded: (page) => tile(page, 'Санал хүсэлт'),
    endpoints: [POST('/legacy/service/GetUserMenu')],
  },
  {
    name: 'first-generation sub-programs',
    from: 'legacy',
    open: (page) => page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click(),
    loaded: (page) => tile(page, 'Дотоод зар'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetUserMenu')],
  },
  {
    name: 'first-generation about',
    from: 'legacy',
    open: (page) => drawerEntry(page, 'Программын тухай, ашиглах заавар'),
    loaded: (page) => page.frameLocator('iframe[title="about-page"]').getByText('Оршин суугчдын аппликейшн', { exact: false }),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetCompanyInfo')],
  },
  {
    name: 'first-generation terms',
    from: 'legacy',
    open: (page) => drawerEntry(page, 'Үйлчилгээний нөхцөл'),
    loaded: (page) => page.frameLocator('iframe[title="terms-page"]').getByText('Хэрэглэгч өөрийн мэдээллийг', { exact: false }),
    endpoints: [POST('/legacy/service/GetCompanyInfo')],
  },
  {
    name: 'first-generation telephone list',
    from: 'legacy',
    open: (page) => drawerEntry(page, 'Шаардлагатай утаснууд'),
    loaded: (page) => text(page, 'Сантехникч'),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetPhoneList_v2')],
  },
  {
    name: 'first-generation password change',
    from: 'legacy',
    // Has no login name to type, unlike the other generation's case. This new password is in the
    // secrets list of `expectCalm` as well, and the two must be kept the same.
    open: async (page) => {
      await navigate(page, 'PasswordChange');
      await page.getByPlaceholder('Шинэ нууц үг').fill('tuya2025');
      await page.getByPlaceholder('Нууц үгээ давтаж бичнэ').fill('tuya2025');
      await text(page, 'Хадгалах').click();
    },
    // Success is said in an alert here, not on the screen, so `loaded` is an alert holding that
    // text. In a faulted case alerts are pressed away before the screen is judged, which is why
    // the save button is given as `standing`.
    loaded: (page) => page.getByRole('alert').filter({ hasText: 'Нууц үг амжилттай солигдлоо' }),
    standing: (page) => text(page, 'Хадгалах'),
    endpoints: [POST('/legacy/service/ChangeUserPass')],
  },
  {
    name: 'first-generation payments',
    from: 'legacy',
    open: (page) => page.getByRole('tab', { name: 'ТӨЛБӨР' }).click(),
    loaded: (page) => page.getByRole('checkbox', { name: LEGACY_MONTH }).first(),
    endpoints: [POST('/legacy/service/saveAction2'), POST('/legacy/service/GetApartmentList_v2'), POST('/legacy/service/getPaylist'), POST('/legacy/service/GetPayChart')],
  },
  {
    name: 'first-generation bank links',
    from: 'legacy',
    open: legacyPayAsked,
    loaded: (page) => page.getByTestId('bank-dialog').getByText('Хаан Банк', { exact: true }),
    standing: (page) => page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }),
    // The dialog covers the tab bar and has no backdrop named for this row, so its own back button
    // is the way on. `expectWayBack` tries it first and moves to the other ways if it is not open.
    dialogBack: (page) => page.getByTestId('bank-dialog').getByText('Буцах', { exact: true }),
    endpoints: [POST('/legacy/service/updateVatType'), POST('/socialpay/api/generate'), GET('/legacy/qpay/createinvoice.asmx/createToken')],
  },
  {
    name: 'first-generation payment history',
    from: 'legacy',
    open: legacyHistory,
    // The number in the middle is left open, because the service draws it anew. The rest of the
    // line is fixed from start to end, so other history lines do not match.
    loaded: (page) => text(page, /^OSTRELLE APP \(\d+\) \(Төрийн банк\)$/),
    endpoints: [POST('/legacy/service/GetPayHistoryList')],
  },
  {
    name: 'first-generation receipt e-mail',
    from: 'legacy',
    open: async (page) => {
      await legacyHistory(page);
      await text(page, /^OSTRELLE APP \(\d+\) \(Төрийн банк\)$/).click();
      await text(page, 'Илгээх').click();
    },
    loaded: (page) => text(page, 'Амжилттай илгээлээ'),
    standing: (page) => page.getByTestId('mail-dialog'),
    dialog: 'mail-dialog',
    endpoints: [GET('/legacy/serviceposapi.asmx/Vat_sendmail')],
  },
  {
    name: 'first-generation regulations',
    from: 'legacy',
    open: (page) => associationRow(page, 'Журам'),
    loaded: (page) => text(page, 'Хангай хотхоны дотоод журам'),
    endpoints: [POST('/legacy/service/GetInformation')],
  },
  {
    name: 'first-generation reports',
    from: 'legacy',
    open: (page) => associationRow(page, 'Тайлан'),
    loaded: (page) => text(page, 'Шинэ 9'),
    standing: (page) => text(page, 'СӨХ-н  үйл ажиллагааны тайлан'),
    endpoints: [POST('/legacy/service/GetInformation'), POST('/legacy/service/GetChartTulburTulult'), POST('/legacy/service/GetZardal'), POST('/legacy/service/GetChart2SanalGomdol')],
  },
  {
    name: 'first-generation expenses',
    from: 'legacy',
    open: (page) => associationRow(page, 'Зардал'),
    loaded: (page) => page.getByTestId('expense-row').first(),
    standing: (page) => text(page, 'Түрээслэгч байгууллагад-н зардал'),
    endpoints: [POST('/legacy/service/GetChartTulburTulult'), POST('/legacy/service/GetZardal')],
  },
  {
    name: 'first-generation complaints by type',
    from: 'legacy',
    open: (page) => associationRow(page, 'Санал гомдлын тайлан'),
    loaded: (page) => text(page, 'нийт : 61'),
    endpoints: [POST('/legacy/service/GetChart2SanalGomdol')],
  },
  {
    name: 'home icons',
    prepare: uncached,
    from: 'signIn',
    open: async (page) => {
      await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
      await text(page, 'НЭВТРЭХ').click();
    },
    // The tile is drawn without its icon too, so the check goes down to the picture inside it. The
    // tile itself is `standing`: when the icon request fails, the button must still be there to
    // press.
    loaded: (page) => tile(page, 'Хөрөнгийн менежмент').locator('svg'),
    standing: (page) => tile(page, 'Хөрөнгийн менежмент'),
    endpoints: [GET('/imagehost/*')],
  },
  {
    name: 'association menu icons',
    prepare: uncached,
    open: (page) => tile(page, 'Хөрөнгийн менежмент').click(),
    loaded: (page) => tile(page, 'Санал асуулга').locator('svg'),
    standing: (page) => tile(page, 'Санал асуулга'),
    endpoints: [GET('/imagehost/*')],
  },
  {
    name: 'first-generation home icons',
    prepare: uncached,
    from: 'signIn',
    open: legacySignIn,
    loaded: (page) => tile(page, 'Хөрөнгийн менежмент').locator('svg'),
    standing: (page) => tile(page, 'Хөрөнгийн менежмент'),
    endpoints: [GET('/imagehost/*')],
  },
  {
    name: 'news photos',
    prepare: uncached,
    open: async (page) => {
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await text(page, 'Халаалтын засвар').click();
    },
    // A picture is drawn as its box's background once it has loaded.
    loaded: (page) => page.locator('[style*="/files/infoimg/heating-1.jpg"]').locator('visible=true').first(),
    standing: (page) => text(page, 'Өглөө 10 цагт эхэлнэ.'),
    endpoints: [GET('/api/v1/files/infoimg/*')],
  },
  {
    name: 'first-generation news photos',
    prepare: uncached,
    from: 'legacy',
    open: (page) => legacyNewsRoute(page, 'Information', { id: 7012, branch: 70, apid: 401 }),
    loaded: (page) => page.locator('[style*="khangai-heating-1.jpg"]').locator('visible=true').first(),
    standing: (page) => text(page, 'ХАЛААЛТЫН ШУГАМЫН ЗАСВАР'),
    endpoints: [GET('/api/v1/files/*')],
  },
  {
    name: 'document viewer',
    prepare: uncached,
    open: async (page) => {
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await text(page, 'Халаалтын засвар').click();
      await text(page, 'Хавсралт файл үзэх').click();
    },
    // The file name is shown by the page inside the frame, so it proves the viewer answered. The
    // frame element alone is `standing`, because it is present even when its content failed to
    // load.
    loaded: (page) => page.frameLocator('iframe[title="file-preview-page"]').getByText('heating-schedule.pdf'),
    standing: (page) => page.locator('iframe[title="file-preview-page"]'),
    endpoints: [GET('/docviewer/viewer')],
  },
  {
    name: 'first-generation document viewer',
    prepare: uncached,
    from: 'legacy',
    open: async (page) => {
      await associationRow(page, 'Журам');
      await page.getByRole('button', { name: 'Хангай хотхоны дотоод журам' }).click();
    },
    loaded: (page) => page.frameLocator('iframe[title="document-page"]').getByText('khangai-rules.pdf'),
    standing: (page) => page.locator('iframe[title="document-page"]'),
    dialogBack: (page) => page.getByTestId('document-dialog').getByText('Буцах', { exact: true }),
    endpoints: [GET('/docviewer/viewer')],
  },
  {
    name: 'electricity QPay invoice',
    open: async (page) => {
      await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
      await page.getByTestId('payable-card-1').click();
      await expect(page.getByRole('checkbox', { name: /-р сар-н төлбөр$/ })).toBeVisible();
      // Pressed once the partner has answered, as a resident's press after reading the bill.
      await appSettled(page);
      await text(page, 'ТӨЛБӨР ТӨЛӨХ').click();
    },
    loaded: (page) => text(page, 'Хаан Банк'),
    standing: (page) => page.getByRole('checkbox', { name: /-р сар-н төлбөр$/ }),
    endpoints: [POST('/qpay/v2/invoice')],
  },
  {
    name: 'VAT register',
    // saraa pays as an organisation: her register is looked up as the VAT dialog opens.
    who: 'company',
    open: async (page) => {
      await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
      await text(page, 'ТӨЛБӨР ТӨЛӨХ').click();
    },
    loaded: (page) => text(page, 'Сараа Трейд ХХК'),
    standing: (page) => text(page, 'НӨАТ хүлээн авах төрөл'),
    dialog: 'vat',
    endpoints: [GET('/vat/rest/merchant/info')],
  },
  {
    name: 'first-generation VAT register',
    from: 'legacy',
    // Opens the VAT dialog, picks the organisation option and types a register number. The lookup
    // follows from the typing, with no further press, so the fault must already be set when `open`
    // begins.
    open: async (page) => {
      await legacyPayments(page);
      await page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }).click();
      await page.getByRole('radio', { name: 'Байгууллага' }).click();
      await page.getByPlaceholder('регистр оруулна уу').fill('5317878');
    },
    loaded: (page) => text(page, 'Нарлаг Трейд ХХК'),
    standing: (page) => text(page, 'НӨАТ хүлээн авах төрөл'),
    dialog: 'vat-dialog',
    // The pay button waits while the VAT dialog is open, whatever the lookup does.
    keepsWaiting: 'pay-busy',
    endpoints: [GET('/vat/rest/merchant/info')],
  },
  {
    name: 'first-generation structure',
    from: 'legacy',
    open: (page) => associationRow(page, 'Бүтэц, ажилтнууд'),
    loaded: (page) => page.getByRole('button', { name: 'Б. Ганбаатар' }),
    endpoints: [POST('/legacy/service/getBranchEmployeer')],
  },
];

/**
 * The key is at once the test's title and the index into `knownFaults`, for example "telephone
 * list | GET /api/v1/phone | slow". Changing a row's name or path therefore also changes the key
 * under which a known failure is entered.
 */
const caseKey = (screen: string, e: Endpoint, kind: FaultKind) => `${screen} | ${e.method} ${e.path} | ${kind}`;
/** Cases that fail today, by `screen | METHOD path | fault` (`write: ...` for a write), each with what goes wrong. */
const knownFaults: Record<string, string> = {};

// Anything that shows the resident a wait.
const LOADING = '[data-testid="list-skeleton"], [data-testid="loading-overlay"], [data-testid="chooser-placeholder"], [data-testid="apartment-placeholder"], [role="progressbar"]';
// Texts that tell the resident something went wrong or that there is nothing to show.
const TOLD = /чадсангүй|алга байна|Алдаа|алдаа|Дахин оролдох|шалгана уу|Уучлаарай|олдсонгүй|нээгдээгүй/;
// How long after the faulted request the wait may last: the client's time-out, the late answer's rest, a margin.
const WAIT_LIMIT_MS = CLIENT_TIMEOUT_MS + 6000;
/**
 * A limit keeps an alert that returns after each press from holding the test in a loop. Alerts
 * left after three presses are caught by the callers, which then expect none on the page.
 */
const MAX_ALERT_PRESSES = 3;

// Once the wait has ended, what follows shows at once.
const SHORT = { timeout: 3000 };

/** The waits shown; `kept` names (by test id) one that a screen keeps on purpose while a dialog of its own is open. */
const visibleLoading = (page: Page, kept?: string) =>
  page.locator(kept ? LOADING.split(', ').map((one) => `${one}:not([data-testid="${kept}"])`).join(', ') : LOADING).locator('visible=true');
// The requests the app itself sends, whose repeats are counted: the back end's, the first-generation
// service's and the outside services' (not the pictures and pages a browser fetches for an element).
const SERVICE_PATHS = ['/api/', '/legacy/', '/electricity/', '/qpay/v2/', '/vat/rest/', '/socialpay/api/'];
/**
 * These paths also begin with "/api/", so they need an exception of their own. Picture and viewer
 * paths such as "/imagehost/" match no service prefix and are left out of the count without being
 * named here.
 */
const ELEMENT_PATHS = ['/api/v1/files/'];

/** Whether the screen shows its content, what is left of it, a failure or empty text (in any frame), or the sign-in form. */
async function saysSomething(page: Page, screen: Screen): Promise<boolean> {
  // A form that could not save says so on itself (its failure line).
  const shown = [screen.loaded(page), screen.standing?.(page), page.getByPlaceholder('Нэвтрэх нэр'), page.getByTestId('write-failure').first()];
  // Does not wait: each locator is looked at once, and callers poll if the answer may come late.
  // `isVisible` throws when a locator matches several elements, and the catch turns that into "not
  // shown", so a row's locators should settle on one element.
  for (const locator of shown) if (locator && (await locator.isVisible().catch(() => false))) return true;
  // The list of frames includes the main one, so a single loop covers the app and the pages
  // embedded in it. Hidden texts are filtered out, since a failure line that is in the page but
  // not shown tells the resident nothing.
  for (const frame of page.frames()) if ((await frame.getByText(TOLD).locator('visible=true').count()) > 0) return true;
  return false;
}
/** The requests of the log to an endpoint; a path ending in "*" stands for every path it begins. */
const asked = (log: Awaited<ReturnType<typeof serverLog>>, e: { method: string; path: string }) =>
  log.filter((r) => r.method === e.method && (e.path.endsWith('*') ? r.path.startsWith(e.path.slice(0, -1)) : r.path === e.path));

type Watch = { errors: string[]; console: string[] };
/**
 * Hands back an object that its listeners go on filling, so the caller reads it at the end and
 * sees the whole run. It must be called before `start`: page events that happened earlier are not
 * replayed, and errors during opening or sign-in would be lost.
 */
function watch(page: Page): Watch {
  const seen: Watch = { errors: [], console: [] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('console', (message) => seen.console.push(message.text()));
  return seen;
}

/** Where a case starts, and who signs in for it. */
type Start = { from?: 'signIn' | 'home' | 'legacy'; who?: keyof typeof logins; prepare?: (page: Page) => Promise<unknown> };

/**
 * The steps depend on one another: the server is reset first, `prepare` acts on a page that has
 * not opened the app yet, and then the case goes to its starting point. `who` applies to the
 * home-tab start alone; the first-generation start uses its own sample login, and the sign-in
 * start leaves the login to the row.
 */
async function start(page: Page, { from, who, prepare }: Start) {
  await resetServer(page);
  await prepare?.(page);
  if (from === 'signIn') await openApp(page);
  else if (from === 'legacy') {
    await openApp(page);
    await legacySignIn(page);
    // An ad on the first-generation home shows that the sign-in and the requests after it have
    // come through. Without this wait, `appSettled` could run while the app is still on its way
    // from the sign-in screen.
    await expect(page.locator(legacyAd).first()).toBeAttached();
  } else await signIn(page, who ?? 'owner');
  // The home tab's own requests (its carousel asks the same ads endpoint as the news list) must be
  // over before a fault is set, or the fault meets them instead of the screen under test.
  await appSettled(page);
}

/** The tokens of the session, read where the app keeps them: the stand-in's log marks them. */
const sessionTokens = (page: Page) => page.evaluate(() => [sessionStorage.getItem('appToken'), sessionStorage.getItem('userToken')]);

/**
 * A way on is there and takes a press: a dialog's own bar or its backdrop, else a back button, the
 * home tab or the sign-in button, the first of them shown.
 */
async function expectWayBack(page: Page, { dialog, dialogBack }: { dialog?: string; dialogBack?: (page: Page) => Locator }) {
  // A trial click makes Playwright's checks, that the element is visible, stable, enabled and not
  // covered, and then does not click. So this proves the press would land and leaves the screen as
  // it was for the checks that follow.
  const bar = dialogBack?.(page);
  if (bar && (await bar.isVisible())) return bar.click({ ...SHORT, trial: true });
  const backdrop = dialog ? page.getByTestId(`${dialog}-backdrop`) : null;
  // Presses near the corner because the middle of the backdrop lies under the dialog's box. In the
  // middle the box would receive the press, and the check would fail although closing works.
  if (backdrop && (await backdrop.isVisible())) return backdrop.click({ ...SHORT, trial: true, position: { x: 4, y: 4 } });
  // The ways are in order of preference. Of several visible back buttons the last in document
  // order is taken, as earlier screens of the stack may still be in the page. The sign-in button
  // counts as a way on for cases that end signed out.
  const ways = [page.getByRole('button', { name: 'Буцах' }).locator('visible=true').last(), page.getByRole('tab', { name: 'НҮҮР' }), page.getByText('НЭВТРЭХ', { exact: true })];
  for (const way of ways) if (await way.isVisible()) return way.click({ ...SHORT, trial: true });
  // Reached when none of the ways was visible at the moment it was looked at. It gives them the
  // short time-out to appear, and otherwise fails with a readable message. Here visibility is
  // enough; no trial press is made.
  await expect(ways[0].or(ways[1]).or(ways[2]).first(), 'a way back').toBeVisible(SHORT);
}

/** Nothing thrown, no secret in the console, and no request of the app's asked again and again by itself since `before`. */
async function expectCalm(page: Page, seen: Watch, sessions: Array<string | null>, before: number) {
  expect(seen.errors, 'uncaught page errors').toEqual([]);
  const log = await serverLog(page);
  // Collects what must not be printed: the passwords of the sample logins, the two new ones typed
  // in the password cases, and the session's tokens. A set drops repeats. A password typed by a
  // new row has to be added here by hand.
  const secrets = new Set<string>([logins.owner.loginPass, logins.company.loginPass, legacyLogins.owner.loginPass, 'dorj2025', 'tuya2025']);
  // `sessionStorage` gives null for a key that is not set, as before a sign-in or when a session
  // has just one of the two tokens. Those are skipped, since there is nothing to search for.
  for (const token of sessions) if (token) secrets.add(token);
  expect(seen.console.filter((line) => [...secrets].some((s) => line.includes(s))), 'console lines with a secret').toEqual([]);
  const counts = new Map<string, number>();
  // `before` is the length of the log when the caller noted it, so the slice leaves out the
  // requests of the start. Taking it after the fault or the press would hide the first requests of
  // the step under test.
  for (const r of log.slice(before)) {
    if (!SERVICE_PATHS.some((prefix) => r.path.startsWith(prefix)) || ELEMENT_PATHS.some((prefix) => r.path.startsWith(prefix))) continue;
    // Two requests are the same if method, path, query and body agree. A screen may therefore ask
    // one path for several months or several items without being counted as repeating itself.
    const ask = `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`;
    counts.set(ask, (counts.get(ask) ?? 0) + 1);
  }
  // One repeat is allowed, so an identical request may appear twice; the third makes the case
  // fail. The message lists each offender with its count, for example a path followed by "x3",
  // which is more useful than a bare number.
  expect([...counts].filter(([, n]) => n > 2).map(([ask, n]) => `${ask} x${n}`), 'requests asked more than twice').toEqual([]);
}

/** Presses OK (or the first button) of each alert shown, as a resident would, up to a few; more stay for the check after. */
async function answerAlerts(page: Page) {
  const alerts = page.getByRole('alert');
  // An alert may be raised slightly after the wait has ended. Settling first means it is counted
  // now and not discovered later by a check that expects none.
  await appSettled(page);
  // Counts anew in each round, because answering one alert can bring up the next. Each press goes
  // to the last alert in the page and its first button.
  for (let presses = 0; presses < MAX_ALERT_PRESSES && (await alerts.count()) > 0; presses += 1) {
    // An alert counted as it closes is gone before its button can be pressed.
    await alerts.last().getByRole('button').first().click(SHORT).catch(async (error: unknown) => {
      // Forgives a failed press if no alert is left, which means it closed by itself in between.
      // If one is still there, the button could not be pressed, and the error goes on to fail the
      // case.
      if ((await alerts.count()) > 0) throw error;
    });
    await appSettled(page);
  }
}

// Shows that the rows themselves are right: `open` leads where `loaded` says, and the listed
// endpoints are really asked. Look at a failure here first, since the faulted cases of the same
// row rest on both facts.
test.describe('every screen with a healthy server', () => {
  for (const screen of screens) {
    test(`${screen.name} loads and asks each of its endpoints`, async ({ page }) => {
      const seen = watch(page);
      await start(page, screen);
      await screen.open(page);
      await expect(screen.loaded(page)).toBeVisible();
      // Polls until no wait is visible, so a second part that is still loading when `loaded`
      // appears gets time to finish. The one wait a row keeps on purpose is taken out of the
      // selector.
      await expect(visibleLoading(page, screen.keepsWaiting)).toHaveCount(0);
      // A request may leave after what the screen shows first (the partner after the bill): each is waited for.
      for (const endpoint of screen.endpoints) {
        await expect.poll(async () => asked(await serverLog(page), endpoint).length, { message: `${endpoint.method} ${endpoint.path}` }).toBeGreaterThan(0);
      }
      expect(seen.errors).toEqual([]);
    });
  }
});

test.describe('every screen with each endpoint failing', () => {
  for (const screen of screens) {
    for (const endpoint of screen.endpoints) {
      // The kinds come from the support module, so a fault added there joins the sweep without a
      // change here. `Object.keys` is typed as plain strings, hence the cast.
      for (const kind of Object.keys(faultKinds) as FaultKind[]) {
        const key = caseKey(screen.name, endpoint, kind);
        test(key, async ({ page }) => {
          // Marks a known case as expected to fail. Playwright then reports an error if it passes,
          // so an entry in `knownFaults` has to be removed once its case works. With the list
          // empty, no case is marked.
          test.fail(key in knownFaults, knownFaults[key]);
          // Triples the test's time-out. A late answer can use up most of `WAIT_LIMIT_MS` in one
          // check, and the later checks still need time of their own.
          if (kind === 'slow') test.slow();
          const seen = watch(page);
          await start(page, screen);
          // The length and the tokens are taken after the start has settled and before the fault
          // is set. A refused token can be removed by the app during the case, so reading the
          // tokens later would miss the very value to look for in the console.
          const before = (await serverLog(page)).length;
          const sessions = await sessionTokens(page);
          // The path and method come after the spread, so they win over anything of that name in
          // the fault's own description. This is the last step before `open`: the fault should
          // meet the screen's request and no earlier one.
          await fault(page, { ...faultKinds[kind], path: endpoint.path, method: endpoint.method });
          await screen.open(page);

          // The fault is met, and the wait it causes ends.
          await expect.poll(async () => asked(await serverLog(page), endpoint).length, { message: 'the faulted endpoint is asked' }).toBeGreaterThan(0);
          // Allows for the client giving up by itself plus a margin, since in the slow case the
          // wait may rightly last that long. A wait still shown after this is one the resident
          // could not get out of.
          await expect(visibleLoading(page, screen.keepsWaiting), 'the wait ends').toHaveCount(0, { timeout: WAIT_LIMIT_MS });
          // Within the wait, too, something is said: a screen that draws nothing until every answer has come says nothing.
          const said = async () => (await saysSomething(page, screen)) || (await page.getByRole('alert').count()) > 0;
          // An alert counts as being told something at this point, because none has been answered
          // yet. After the alerts are closed the question is asked again without them: the screen
          // underneath has to speak for itself.
          await expect.poll(said, { timeout: WAIT_LIMIT_MS, message: 'something is said within the wait' }).toBe(true);
          await answerAlerts(page);
          // Closing an alert can uncover a screen that is still waiting, or start a new load.
          // Hence the second look, with the short time-out, since the long wait is already over.
          await expect(visibleLoading(page, screen.keepsWaiting), 'no wait under the alerts').toHaveCount(0, SHORT);
          await expect(page.getByRole('alert'), 'the alerts can be answered').toHaveCount(0, SHORT);

          // Something is said, and there is a way on.
          await expect.poll(() => saysSomething(page, screen), { ...SHORT, message: 'the screen shows its content or says what happened' }).toBe(true);
          // The whole row is passed; the function takes `dialog` and `dialogBack` from it and
          // ignores the rest. It runs after the alerts are gone, as an open alert would cover the
          // buttons.
          await expectWayBack(page, screen);

          // A sign-out on a refused token takes the token with it, as "Гарах" does.
          // The sign-in screen by its button: a form may have a login-name field of its own.
          if (kind === '401' && (await page.getByText('НЭВТРЭХ', { exact: true }).isVisible())) {
            // Reads the storage directly, because the sign-in screen could be shown while the
            // token is still kept, and a reload might then use it again.
            expect(await page.evaluate(() => sessionStorage.getItem('appToken')), 'the refused token is removed').toBeNull();
          }

          // Nothing thrown, no secret in the console, no endpoint asked again and again by itself.
          await expectCalm(page, seen, sessions, before);
        });
      }
    }
  }
});

// Every write a screen sends on a press, under each fault: the press ends its wait, the form keeps
// its input, the failure is said and stays (on the form, or in an alert that waits for the
// resident), a way back is there, nothing is thrown or logged that should not be, and nothing is
// sent twice by itself. A 401 of the back end signs the resident out.

type Write = {
  /**
   * Goes into the test title behind "write: ". That prefix keeps the titles apart from those of
   * the screens, where some names, such as 'complaint filing', occur as well.
   */
  name: string;
  /** Where the case starts: signed in on the home tab (the default), or as a first-generation resident. */
  from?: 'home' | 'legacy';
  /** Who signs in for a case that starts on the home tab; the sample owner when absent. */
  who?: keyof typeof logins;
  /** Opens the screen and does everything up to the press. */
  reach: (page: Page) => Promise<unknown>;
  /** The press that sends the write. */
  press: (page: Page) => Promise<unknown>;
  /** What the screen still holds once the write has failed: the form's input, or the row it was about. */
  kept: (page: Page) => Locator;
  /** The failure is said on the form (a form); otherwise in an alert (an action of a list). */
  form: boolean;
  /**
   * How a form says its failure: on itself (its failure line, the default), or in an alert that
   * waits for the resident, over the form that keeps its input (as the first generation's forms do).
   */
  says?: 'line' | 'alert';
  /** The test id of the dialog the form is drawn in, when it is one: a press beside its box closes it. */
  dialog?: string;
  /** The way back of a dialog that closes by its own bar only, when it is open. */
  dialogBack?: (page: Page) => Locator;
  endpoint: { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; path: string };
  /**
   * The faults that fail this write: all six by default. `data` of the other shape fails only a
   * write that reads the record it answers (a write stored without the id it answers counts as
   * done); a photo upload goes around the REST client (no sign-out on a 401, a minute's time-out)
   * and reads nothing.
   */
  kinds?: FaultKind[];
};

/**
 * Taken from the support module's list, like the screens' kinds, so a new fault kind reaches each
 * write that does not name its own. Writes with `kinds` need a decision by hand.
 */
const ALL_WRITE_FAULTS = Object.keys(faultKinds) as FaultKind[];
/**
 * The kinds that fail a write whose answer is not read. The one missing is `data`: an answer of
 * another shape changes nothing for such a write, so the case would wait for a failure that is not
 * said.
 */
const NO_DATA_READ: FaultKind[] = ['500', '401', 'slow', 'empty', 'truncated'];

/**
 * Waits for the renter's row, so that the list under the page is complete before anything is
 * pressed. The renter cases act on that row, and the unlink case expects it to survive the
 * failure.
 */
const profilePage = async (page: Page) => {
  await drawerEntry(page, 'Миний бүртгэл');
  await expect(text(page, /Болд\/99334455\//)).toBeVisible();
};
/**
 * Opens the resident's own ads and waits for the seeded one. The edit and delete cases press the
 * first button of its kind, and that belongs to ad 13 of their paths while this ad leads the list.
 */
const myAds = async (page: Page) => {
  await internalAds(page);
  await text(page, 'Миний зар').click();
  await expect(text(page, 'Ширээ үнэгүй')).toBeVisible();
};
/**
 * Finds the button inside an alert, so a button of the same name on the screen behind is not
 * pressed. The name is compared with its case, and the two generations write it differently:
 * 'тийм' and 'Тийм'.
 */
const alertButton = (page: Page, name: string) => page.getByRole('alert').getByRole('button', { name, exact: true }).click();
/** The fee months paid with a personal VAT receipt: the details are saved, then the invoice is made. */
const feePayment: Pick<Write, 'reach' | 'press' | 'kept' | 'form'> = {
  // Shared by two writes, because one press sends both requests in turn. The 'VAT details' case
  // breaks the first of them and the 'QPay invoice' case the second, which shows that each failure
  // is said by itself.
  reach: async (page) => {
    await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
    // The current month, the newest of the unpaid ones.
    const current = (await seedOf(page)).unpaidMonths.find((m) => m.id === 5003)!.desc;
    // Without a month on the page there would be nothing to pay. The name is read from the seed,
    // because the current month moves with the calendar and cannot be written down here.
    await expect(page.getByRole('checkbox', { name: current })).toBeVisible();
    await text(page, 'ТӨЛБӨР ТӨЛӨХ').click();
    await page.getByRole('radio', { name: 'Хувь хүн' }).click();
  },
  press: (page) => text(page, 'Үргэлжлүүлэх').click(),
  // The bank list says why no invoice was made; the choice waits for the next press.
  kept: (page) => text(page, 'ТӨЛБӨР ТӨЛӨХ'),
  form: true,
};
/** A comment written in the first generation's comment form, opened from the thread of the item `open` shows. */
const legacyComment = (path: string, open: (page: Page) => Promise<unknown>): Omit<Write, 'name'> => ({
  from: 'legacy',
  kinds: NO_DATA_READ,
  // `open` shows the item's thread and may return before it is drawn; the click on the comment
  // line waits for that. The line ends in three dots and is matched exactly, so it is not confused
  // with the field's placeholder, which has the same words.
  reach: async (page) => {
    await open(page);
    await text(page, 'Сэтгэгдэл бичих...').click();
    await expect(text(page, 'CAНАЛ ИЛГЭЭХ')).toBeVisible();
    await page.getByPlaceholder('Сэтгэгдэл бичих').fill('Маргааш өглөө ирж үзнэ үү.');
  },
  press: (page) => text(page, 'CAНАЛ ИЛГЭЭХ').click(),
  kept: (page) => page.getByPlaceholder('Сэтгэгдэл бичих'),
  form: true,
  says: 'alert',
  endpoint: { method: 'POST', path },
});
/**
 * A tiny picture held in memory, so the two upload cases need no file on disk. It is handed to the
 * file chooser with a name and a type of its own in each case.
 */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Each entry is split where the fault goes in: `reach` does everything up to the press and `press`
 * sends the write. If `reach` sent the write itself, it would succeed on a healthy server and the
 * case would find nothing broken.
 */
const writes: Write[] = [
  {
    name: 'profile save',
    // Two buttons differ by case alone: 'Засах' opens the form and 'ЗАСАХ' saves it. The entry
    // names no `kinds`, so it also runs with an answer of the wrong shape.
    reach: async (page) => {
      await profilePage(page);
      await text(page, 'Засах').click();
      await page.getByPlaceholder('И-мэйл').fill('dorj.new@example.mn');
    },
    press: (page) => text(page, 'ЗАСАХ').click(),
    kept: (page) => page.getByPlaceholder('И-мэйл'),
    form: true,
    endpoint: { method: 'PUT', path: '/api/v1/users/1' },
  },
  {
    name: 'renter register',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await profilePage(page);
      await text(page, 'Tүрээслэгч бүртгэх').click();
      await expect(text(page, '12 байр - 45 сууц')).toBeVisible();
      await page.getByPlaceholder('нэр оруулна уу').fill('Наран');
      await page.getByLabel('Утас 1').fill('99887766');
    },
    press: (page) => text(page, 'нэмэх').click(),
    kept: (page) => page.getByPlaceholder('нэр оруулна уу'),
    form: true,
    dialog: 'renter-form',
    endpoint: { method: 'POST', path: '/api/v1/users' },
  },
  {
    name: 'renter correct',
    reach: async (page) => {
      await profilePage(page);
      await page.getByRole('button', { name: 'Засах Болд' }).click();
      // Waits for the form to hold the renter's present name before typing over it. Filling
      // earlier risks the loaded value replacing what was typed, and the later check on the kept
      // input would then compare the wrong text.
      await expect(page.getByPlaceholder('нэр оруулна уу')).toHaveValue('Болд');
      await page.getByPlaceholder('нэр оруулна уу').fill('Болдбаатар');
    },
    press: (page) => text(page, 'хадгалах').click(),
    kept: (page) => page.getByPlaceholder('нэр оруулна уу'),
    form: true,
    dialog: 'renter-form',
    endpoint: { method: 'PUT', path: '/api/v1/users/3' },
  },
  {
    name: 'renter unlink',
    kinds: NO_DATA_READ,
    // Ends with the question open on the screen. The alert is answered by `press`, so an alert
    // found afterwards must be a new one, and that is the one that tells of the failure.
    reach: async (page) => {
      await profilePage(page);
      await page.getByRole('button', { name: 'Салгах Болд' }).click();
    },
    press: (page) => alertButton(page, 'тийм'),
    kept: (page) => text(page, /Болд\/99334455\//),
    form: false,
    endpoint: { method: 'DELETE', path: '/api/v1/userproperties/5' },
  },
  {
    name: 'car delete',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await gateCars(page);
      await expect(text(page, '1234УБА')).toBeVisible();
      // Looks inside the card of car 1, because each car may have such a button. The id must agree
      // with the one at the end of the endpoint's path.
      await page.getByTestId('car-1').getByRole('button', { name: 'Машин устгах' }).click();
    },
    press: (page) => alertButton(page, 'тийм'),
    kept: (page) => text(page, '1234УБА'),
    form: false,
    endpoint: { method: 'DELETE', path: '/api/v1/cars/1' },
  },
  {
    name: 'car re-send',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await gateCars(page);
      await expect(text(page, '5678УНЖ')).toBeVisible();
    },
    // The brackets are escaped, since they belong to the label. The press is on the pending state
    // of a car, and the request that follows names car 2.
    press: (page) => text(page, /^Хүлээгдэж байна\(Нэмэх\)/).click(),
    kept: (page) => text(page, '5678УНЖ'),
    form: false,
    endpoint: { method: 'POST', path: '/api/v1/cars/repost/2' },
  },
  {
    name: 'ad post',
    reach: async (page) => {
      await internalAds(page);
      await tile(page, 'Зар нэмэх').click();
      await expect(text(page, '10,12')).toBeVisible();
      await page.getByPlaceholder('Гарчиг оруулна уу').fill('Буйдан зарна');
      await page.getByPlaceholder('Зарын дэлгэрнгүй оруулна уу').fill('Гурван хүний буйдан');
      await page.getByPlaceholder('Утас оруулна уу').fill('99112233');
    },
    press: (page) => text(page, 'Зар оруулах').click(),
    kept: (page) => page.getByPlaceholder('Гарчиг оруулна уу'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/internalAd' },
  },
  {
    name: 'ad edit',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await myAds(page);
      await page.getByText('Засах', { exact: true }).first().click();
      await expect(page.getByPlaceholder('Гарчиг оруулна уу')).toHaveValue('Ширээ үнэгүй');
    },
    press: (page) => text(page, 'Зар засварлах').click(),
    kept: (page) => page.getByPlaceholder('Гарчиг оруулна уу'),
    form: true,
    endpoint: { method: 'PUT', path: '/api/v1/internalAd/13' },
  },
  {
    name: 'ad delete',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await myAds(page);
      await page.getByText('Устгах', { exact: true }).first().click();
    },
    press: (page) => text(page, 'Тийм').click(),
    kept: (page) => text(page, 'Ширээ үнэгүй'),
    form: false,
    endpoint: { method: 'DELETE', path: '/api/v1/internalAd/13' },
  },
  {
    name: 'ad photo upload',
    kinds: ['500', '401', 'empty', 'truncated'],
    reach: async (page) => {
      await internalAds(page);
      await tile(page, 'Зар нэмэх').click();
      await expect(text(page, '10,12')).toBeVisible();
      await page.getByRole('button', { name: 'Зураг нэмэх' }).click();
      // The listener is set up before the click and awaited after it. If the click came first, the
      // chooser could open before anyone listened, and the wait would run out.
      const chooser = page.waitForEvent('filechooser');
      await text(page, 'Утсан дээрээсээ зураг оруулах').click();
      await (await chooser).setFiles({ name: 'sofa.png', mimeType: 'image/png', buffer: PIXEL });
      await expect(page.getByRole('button', { name: 'Зураг 1' })).toBeVisible();
      await page.getByPlaceholder('Гарчиг оруулна уу').fill('Буйдан зарна');
      await page.getByPlaceholder('Зарын дэлгэрнгүй оруулна уу').fill('Гурван хүний буйдан');
      await page.getByPlaceholder('Утас оруулна уу').fill('99112233');
    },
    // The press saves the ad and then uploads the picture; the fault is on the upload alone. So
    // the ad must be in the list afterwards, and the entry is an action with an alert rather than
    // a form that keeps its input.
    press: (page) => text(page, 'Зар оруулах').click(),
    // The ad is saved and the form has gone back to the list, which shows it.
    kept: (page) => text(page, /Буйдан зарна/),
    form: false,
    endpoint: { method: 'POST', path: '/api/v1/internalAd/15/photo' },
  },
  {
    name: 'complaint photo upload',
    kinds: ['500', '401', 'empty', 'truncated'],
    reach: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
      await expect(text(page, 'Сантехник')).toBeVisible();
      await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Орцны гэрэл асахгүй байна.');
      await page.getByRole('button', { name: 'Зураг нэмэх' }).click();
      const chooser = page.waitForEvent('filechooser');
      await text(page, 'Утсан дээрээсээ зураг оруулах').click();
      await (await chooser).setFiles({ name: 'light.png', mimeType: 'image/png', buffer: PIXEL });
      await expect(page.getByRole('button', { name: 'Зураг 1' })).toBeVisible();
    },
    press: (page) => text(page, 'CAНАЛ ИЛГЭЭХ').click(),
    // The complaint is filed and the list shows it.
    kept: (page) => text(page, 'Орцны гэрэл асахгүй байна.'),
    form: false,
    endpoint: { method: 'POST', path: '/api/v1/complains/16/photo' },
  },
  {
    name: 'meter send',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await tile(page, 'Тоолуурын заалт').click();
      await expect(text(page, '50м3')).toBeVisible();
      await page.getByRole('button', { name: 'Сүүлийн заалт засах' }).click();
      // The use shown follows the reading typed: it goes from 50м3 to 75м3 when 1075 is entered,
      // which agrees with an earlier reading of 1000. The changed figure is what must still be on
      // the screen after a failed send.
      await page.getByLabel('Сүүлийн заалт', { exact: true }).fill('1075');
      await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(text(page, '75м3')).toBeVisible();
    },
    press: (page) => tile(page, 'Тоолуурын заалт илгээх').click(),
    kept: (page) => text(page, '75м3'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/payment/property/101/waterMeter' },
  },
  {
    name: 'room order',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await tile(page, 'Дундын өрөө').click();
      await tile(page, 'Дундын танхим').click();
      // Tomorrow, which has free quarters at any hour of today.
      await page.getByRole('button', { name: /^\d+ сарын \d+$/ }).nth(1).click();
      // Changing the day loads that day's bookings. The order dialog is opened after this has
      // settled, so the free times it offers belong to the chosen day.
      await appSettled(page);
      await tile(page, 'Өрөө захиалах').click();
      await page.getByLabel('Тайлбар').fill('Хурал');
    },
    press: (page) => tile(page, 'Илгээх').click(),
    kept: (page) => page.getByLabel('Тайлбар'),
    form: true,
    dialog: 'order-dialog',
    endpoint: { method: 'POST', path: '/api/v1/roomorder' },
  },
  {
    name: 'news comment',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await text(page, 'Халаалтын засвар').click();
      await expect(text(page, 'Өглөө 10 цагт эхэлнэ.')).toBeVisible();
      await page.getByPlaceholder('сэтгэгдэл бичнэ үү').fill('Баярлалаа, ойлголоо');
    },
    press: (page) => page.getByRole('button', { name: 'Санал илгээх' }).click(),
    kept: (page) => page.getByPlaceholder('сэтгэгдэл бичнэ үү'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/comments' },
  },
  {
    name: 'vote',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await associationRow(page, 'Санал асуулга');
      await text(page, 'Тоглоомын талбай').click();
      await page.getByPlaceholder('Тайлбар').fill('Сүүдэртэй газар');
    },
    press: (page) => page.getByRole('button', { name: 'Санал өгөх' }).click(),
    kept: (page) => page.getByPlaceholder('Тайлбар'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/poll/pollResult' },
  },
  {
    name: 'complaint filing',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
      await expect(text(page, 'Сантехник')).toBeVisible();
      await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Орцны гэрэл асахгүй байна.');
    },
    press: (page) => text(page, 'CAНАЛ ИЛГЭЭХ').click(),
    kept: (page) => page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/complains' },
  },
  {
    name: 'complaint reply',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await text(page, /^Дээд давхраас ус гоожиж/).click();
      await expect(text(page, 'Дээд айлын хоолойг сольсон.')).toBeVisible();
      await page.getByPlaceholder('сэтгэгдэл бичнэ үү').fill('Одоо зүгээр боллоо');
    },
    press: (page) => text(page, 'Санал илгээх').click(),
    kept: (page) => page.getByPlaceholder('сэтгэгдэл бичнэ үү'),
    form: true,
    endpoint: { method: 'POST', path: '/api/v1/users/1/complainResult' },
  },
  {
    name: 'VAT details',
    kinds: NO_DATA_READ,
    ...feePayment,
    endpoint: { method: 'POST', path: '/api/v1/payment/updateUserVatInfo' },
  },
  { name: 'QPay invoice', ...feePayment, endpoint: { method: 'POST', path: '/api/v1/payment/qpay' } },
  {
    name: 'e-receipt',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
      await page.getByTestId('history-row-7002').click();
      // The payment's row is 7002 while the endpoint names receipt 9001; the two ids belong
      // together in the seed. The address typed here is what must stay in the field.
      await page.getByPlaceholder('И-мэйл хаяг оруулна уу').fill('dorj@mail.mn');
    },
    press: (page) => text(page, 'Илгээх').click(),
    kept: (page) => page.getByPlaceholder('И-мэйл хаяг оруулна уу'),
    form: true,
    dialog: 'vat-mail',
    endpoint: { method: 'POST', path: '/api/v1/payment/vat/9001/sendMail' },
  },
  {
    name: 'membership confirmation',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await associationRow(page, 'Санал хүсэлт');
      await expect(text(page, /^Дээд давхраас ус гоожиж/)).toBeVisible();
      // Choosing the other apartment brings up the question whether the resident is a co-owner
      // there. The case goes no further than the open question, as confirming it is the write.
      await text(page, '31 тоот сууц').click();
      await expect(text(page, 'Та Од менежмент ХХК-н 5-31 тоотын Хамтран өмчлөгч мөн үү?')).toBeVisible();
    },
    press: (page) => text(page, 'Баталгаажуулах').click(),
    kept: (page) => text(page, 'Та Од менежмент ХХК-н 5-31 тоотын Хамтран өмчлөгч мөн үү?'),
    form: true,
    dialog: 'ask-comfirm',
    endpoint: { method: 'PUT', path: '/api/v1/userproperties/6' },
  },
  {
    name: 'first-generation meter send',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await tile(page, 'Тоолуурын заалт').click();
      await expect(text(page, 'Халуун ус')).toBeVisible();
      await page.getByRole('button', { name: 'Хүйтэн ус сүүлийн заалт' }).click();
      // Entering 1315 gives a use of 11м3, in line with an earlier reading of 1304. Waiting for
      // that figure after closing the dialog shows that the reading was taken over before the
      // send.
      await page.getByLabel('Сүүлийн заалт', { exact: true }).fill('1315');
      await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(text(page, '11м3')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Тоолуурын заалт илгээх' }).click(),
    kept: (page) => text(page, '11м3'),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/saveTooluur' },
  },
  {
    name: 'first-generation ad post',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyAds(page);
      await expect(text(page, 'Газар зарна')).toBeVisible();
      await tile(page, 'Зар нэмэх').click();
      // The second telephone number comes from the user's details. Waiting for it keeps that
      // answer from arriving after the title and text are typed, and from being mixed up with the
      // write's own requests.
      await expect(page.getByLabel('Дугаар 2').and(page.locator('[value="88445566"]'))).toBeVisible();
      await page.getByPlaceholder('Гарчиг').fill('Буйдан зарна');
      await page.getByPlaceholder('Тайлбар').fill('Гурван хүний буйдан');
    },
    press: (page) => text(page, 'Зар оруулах').click(),
    kept: (page) => page.getByPlaceholder('Гарчиг'),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/SaveAnnounce' },
  },
  {
    name: 'first-generation permit save',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyProfile(page);
      await expect(text(page, '1122УНА')).toBeVisible();
      // Sets two characters of the new plate through its character buttons: the first to 5 and the
      // fifth to Н. A button's name carries its current character, so `kept` can look for the
      // first one showing 5 as proof that the input survived.
      await page.getByRole('button', { name: 'Машин нэмэх' }).click();
      await page.getByRole('button', { name: '1-р тэмдэгт 0' }).click();
      await page.getByRole('button', { name: 'сонгох 5' }).click();
      await page.getByRole('button', { name: '5-р тэмдэгт У' }).click();
      await page.getByRole('button', { name: 'сонгох Н' }).click();
    },
    press: (page) => text(page, 'Бүртгэх').click(),
    kept: (page) => page.getByRole('button', { name: '1-р тэмдэгт 5' }),
    form: true,
    says: 'alert',
    dialog: 'permit-form',
    endpoint: { method: 'POST', path: '/legacy/service/saveCarPark' },
  },
  {
    name: 'first-generation permit delete',
    from: 'legacy',
    // A cut answer comes after the deletion was kept, and the list, loaded again after any failure, rightly shows it gone.
    kinds: ['500', '401', 'slow', 'empty'],
    reach: async (page) => {
      await legacyProfile(page);
      await page.getByRole('button', { name: 'Устгах 1122УНА' }).click();
    },
    press: (page) => alertButton(page, 'Тийм'),
    kept: (page) => text(page, '1122УНА'),
    form: false,
    endpoint: { method: 'POST', path: '/legacy/service/deleteTempCar' },
  },
  {
    name: 'first-generation co-user save',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyProfile(page);
      await tile(page, 'Засах Анар').click();
      await expect(page.getByLabel('Нэр', { exact: true })).toHaveValue('Анар');
      await page.getByLabel('Гар утас 2', { exact: true }).fill('88556677');
    },
    // The profile under the form has a button of the same name.
    press: (page) => page.getByText('ЗАСАХ', { exact: true }).last().click(),
    kept: (page) => page.getByLabel('Гар утас 2', { exact: true }),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/saveTurees' },
  },
  {
    name: 'first-generation co-user delete',
    from: 'legacy',
    // A cut answer comes after the deletion was kept, and the list, loaded again after any failure, rightly shows it gone.
    kinds: ['500', '401', 'slow', 'empty'],
    reach: async (page) => {
      await legacyProfile(page);
      await page.getByRole('button', { name: 'Устгах Анар' }).click();
    },
    press: (page) => alertButton(page, 'Тийм'),
    // The edit button of the same person is the sign that the row is still there. The delete
    // button or the bare name would serve less well, since the question about deleting may name
    // the person too.
    kept: (page) => page.getByRole('button', { name: 'Засах Анар' }),
    form: false,
    endpoint: { method: 'POST', path: '/legacy/service/deleteTurees' },
  },
  {
    name: 'first-generation profile save',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyProfile(page);
      await expect(text(page, '1122УНА')).toBeVisible();
      await text(page, 'ЗАСАХ').click();
      await expect(text(page, ' БҮРТГЭЛ ЗАСАХ ')).toBeVisible();
      await page.getByLabel('И-мэйл', { exact: true }).fill('tuya@khangai.mn');
    },
    // With the form open there are two buttons of this text, the profile's own underneath and the
    // form's above it. The last in document order is the form's, while the first would open the
    // form again.
    press: (page) => page.getByText('ЗАСАХ', { exact: true }).last().click(),
    kept: (page) => page.getByLabel('И-мэйл', { exact: true }),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/SaveUserInfo' },
  },
  {
    name: 'first-generation news posting',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyNewsRoute(page, 'Infoadd', { apid: 401, branch: 70 });
      await expect(text(page, '8-р байр')).toBeVisible();
      await page.getByPlaceholder('Гарчиг').fill('Ус түр тасарна');
      await page.getByPlaceholder('Утга').fill('Пүрэв гарагт 10:00-12:00 цагт ус тасарна.');
    },
    press: (page) => text(page, 'Илгээх').click(),
    kept: (page) => page.getByPlaceholder('Гарчиг'),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/SaveNews' },
  },
  {
    name: 'first-generation complaint filing',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyRoute(page, 'FeedbackAdd', { item: khangaiApartment });
      await expect(text(page, 'Санал')).toBeVisible();
      await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Хогийн сав дүүрсэн байна.');
    },
    press: (page) => text(page, 'CAНАЛ ИЛГЭЭХ').click(),
    kept: (page) => page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/SaveComplaint' },
  },
  {
    name: 'first-generation news comment',
    ...legacyComment('/legacy/service/SaveComment', (page) => legacyNewsRoute(page, 'Information', { id: 7012, branch: 70, apid: 401 })),
  },
  {
    name: 'first-generation complaint comment',
    ...legacyComment('/legacy/service/SaveComplaintComment', (page) => legacyRoute(page, 'Feedback', { id: 8001, item: khangaiApartment })),
  },
  {
    name: 'first-generation vote',
    from: 'legacy',
    kinds: NO_DATA_READ,
    // The choice is made here and the vote is sent in `press`. All steps stay inside the poll's
    // own block, because other polls on the page may have the same buttons.
    reach: async (page) => {
      await associationRow(page, 'Санал асуулга');
      const poll = page.getByTestId('poll-9001');
      await poll.getByRole('button', { name: 'Дэлгэх' }).click();
      await poll.getByRole('radio', { name: '9-р байрны ард' }).click();
    },
    press: (page) => page.getByTestId('poll-9001').getByText('Санал өгөх', { exact: true }).click(),
    kept: (page) => page.getByTestId('poll-9001').getByRole('radio', { name: '9-р байрны ард' }),
    form: true,
    says: 'alert',
    endpoint: { method: 'POST', path: '/legacy/service/SavePollitem' },
  },
  {
    name: 'first-generation VAT choice',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyPayments(page);
      await page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }).click();
      await page.getByRole('radio', { name: 'Хувь хүн' }).click();
    },
    press: (page) => text(page, 'Үргэлжлүүлэх').click(),
    // The dialog closes on the press, so there is no form left to hold an input. What must remain
    // is the pay button behind it, which lets the resident try again.
    kept: (page) => page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }),
    form: false,
    endpoint: { method: 'POST', path: '/legacy/service/updateVatType' },
  },
  {
    name: 'first-generation e-receipt',
    from: 'legacy',
    kinds: NO_DATA_READ,
    reach: async (page) => {
      await legacyHistory(page);
      // A payment of 8-21 made through the app; its invoice number is the service's own, drawn at random.
      await text(page, /^OSTRELLE APP \(\d+\) \(Төрийн банк\)$/).click();
      await page.getByPlaceholder('И-мэйл хаяг оруулна уу').fill('tuya.vat@example.mn');
    },
    press: (page) => text(page, 'Илгээх').click(),
    kept: (page) => page.getByPlaceholder('И-мэйл хаяг оруулна уу'),
    form: true,
    says: 'alert',
    dialog: 'mail-dialog',
    endpoint: { method: 'GET', path: '/legacy/serviceposapi.asmx/Vat_sendmail' },
  },
];

// Runs the entries in the same frame as the screens, with stricter demands: the failure must be
// said in the place the entry names, the input must survive, and the request must not be sent
// again by itself.
test.describe('every write with each fault', () => {
  for (const write of writes) {
    for (const kind of write.kinds ?? ALL_WRITE_FAULTS) {
      const key = `write: ${write.name} | ${write.endpoint.method} ${write.endpoint.path} | ${kind}`;
      test(key, async ({ page }) => {
        test.fail(key in knownFaults, knownFaults[key]);
        if (kind === 'slow') test.slow();
        const seen = watch(page);
        await start(page, { from: write.from, who: write.who });
        await write.reach(page);
        await appSettled(page);
        // Remembers what the field holds before the press, to compare it afterwards. Where `kept`
        // is a text or a button there is no input value, the call fails, and null means that being
        // visible is enough later on. The short time-out keeps those cases from waiting for
        // nothing.
        const typed = write.form ? await write.kept(page).inputValue({ timeout: 1000 }).catch(() => null) : null;
        const before = (await serverLog(page)).length;
        const sessions = await sessionTokens(page);
        await fault(page, { ...faultKinds[kind], path: write.endpoint.path, method: write.endpoint.method });
        await write.press(page);

        // The write is sent once, and its wait ends.
        const sent = async () => asked(await serverLog(page), write.endpoint).length;
        await expect.poll(sent, { message: 'the write is sent' }).toBeGreaterThan(0);
        await expect(visibleLoading(page), 'the wait ends').toHaveCount(0, { timeout: WAIT_LIMIT_MS });
        // A pressed button may show its wait by `aria-busy` alone, which the general selector for
        // waits does not include. A button that stayed busy would keep the resident from trying
        // again.
        await expect(page.locator('[aria-busy="true"]').locator('visible=true'), 'the pressed button waits no more').toHaveCount(0, { timeout: WAIT_LIMIT_MS });
        await appSettled(page);

        // The REST client signs the resident out on a refused token; the first-generation service and
        // the photo uploads only fail.
        const signsOut = kind === '401' && write.endpoint.path.startsWith('/api/') && !write.endpoint.path.endsWith('/photo');
        if (signsOut) {
          // The sign-in form is recognised by its login-name field. In this case no check is made
          // that the input survived, because the screen that held it has been left.
          await expect(page.getByPlaceholder('Нэвтрэх нэр'), 'a refused token signs out').toBeVisible({ timeout: WAIT_LIMIT_MS });
          await answerAlerts(page);
        } else {
          // The failure is said: in an alert that waits for the resident (the press answered any
          // alert shown before it), or on the form.
          const alerted = (await page.getByRole('alert').count()) > 0;
          // Whether an alert was shown has been noted just before, since answering removes it.
          // Swapping the two steps would make each failure told by an alert look as if it had not
          // been told.
          await answerAlerts(page);
          await expect(page.getByRole('alert'), 'the alerts can be answered').toHaveCount(0, SHORT);
          if (write.form && (write.says ?? 'line') === 'line') {
            // Asks for at least one visible failure line, after the alerts are gone. An alert
            // alone does not satisfy a form of this sort: the message has to stay beside the
            // input.
            await expect(page.getByTestId('write-failure').locator('visible=true'), 'the failure stays on the form').not.toHaveCount(0, SHORT);
          } else {
            expect(alerted, 'the failure is said in an alert').toBe(true);
          }
          // Three ways to keep: an action of a list must leave its row in view, a form without a
          // readable value must stay in view, and a field must hold exactly the text noted before
          // the press. With 'Буйдан зарна' typed as a title, an empty field afterwards fails the
          // case.
          if (!write.form) await expect(write.kept(page), 'the screen keeps what it showed').toBeVisible(SHORT);
          else if (typed === null) await expect(write.kept(page), 'the form keeps what was entered').toBeVisible(SHORT);
          else await expect(write.kept(page), 'the form keeps its input').toHaveValue(typed, SHORT);
        }
        // The entry supplies its dialog's name if it has one. After a sign-out the dialog is gone,
        // its backdrop is not visible, and the sign-in button is accepted instead.
        await expectWayBack(page, write);

        await expectCalm(page, seen, sessions, before);
        // Sent once; a refused token is the client's to send once more at most, as a screen's endpoint is.
        expect(await sent(), 'sent once').toBeLessThanOrEqual(kind === '401' ? 2 : 1);
      });
    }
  }
});
