import { buildingIcon } from '../widgets/buildingIcon';
import { lightBulbIcon } from './lightBulbIcon';
import { isTrue } from './electricMonth';
import type { ElectricBill, PayableCard, PayablePropertyRecord } from './records';

/**
 * The chooser's cards: a fee card per row and, before it, one electricity card for every customer
 * code the supplier knows; sorted by caption in character-code order. Each distinct code is asked
 * once, all at the same time, so a hung supplier holds the cards for one time-out only.
 */
export async function prepareCards(
  rows: readonly PayablePropertyRecord[],
  billOf: (code: string) => Promise<ElectricBill | null>,
): Promise<PayableCard[]> {
  const codeOf = (row: PayablePropertyRecord) => (typeof row.erchimCode === 'string' ? row.erchimCode : '');
  const codes = [...new Set(rows.map(codeOf).filter((c) => c !== ''))];
  const bills = await Promise.all(codes.map((code) => billOf(code).catch(() => null)));
  const known = new Set(codes.filter((_c, i) => isTrue(bills[i]?.success)));
  const cards: PayableCard[] = [];
  let counter = 0;
  for (const row of rows) {
    const fee: PayableCard = { ...row, xml: buildingIcon, branchTypeName: row.branch?.service?.name ?? '', index: counter++ };
    const code = codeOf(row);
    if (known.has(code) && !cards.some((c) => c.userCode === code)) {
      cards.push({
        ...row,
        xml: lightBulbIcon,
        branchTypeName: 'ЦАХИЛГААН',
        paymentGroup: { name: 'Цахилгаан' },
        index: counter++,
        userCode: code,
      });
    }
    cards.push(fee);
  }
  return cards
    .map((card, position) => ({ card, position }))
    .sort((a, b) => (a.card.branchTypeName < b.card.branchTypeName ? -1 : a.card.branchTypeName > b.card.branchTypeName ? 1 : a.position - b.position))
    .map((x) => x.card);
}

/** The cards made from the same row as a card: its fee card and its electricity card. */
export const sameRow = (a: PayableCard, b: PayableCard) => a.id === b.id;
