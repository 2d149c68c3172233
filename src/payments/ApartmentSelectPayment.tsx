import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { GetElectricData } from '../api/outside/electricity';
import { payableProperties } from '../api/resources/payments';
import { getUserId } from '../state/store';
import AskComfirm from '../widgets/AskComfirm';
import Line from '../widgets/Line';
import { ConfirmState, type UserPropertyRecord } from '../widgets/userProperty';
import ApartmentWithCheck from './ApartmentWithCheck';
import { prepareCards, sameRow } from './cards';
import type { PayableCard } from './records';

/**
 * One report of the chooser. Every report is a new object, so choosing the same card again reloads
 * a screen keyed on the choice.
 */
export type PayableChoice = { card: PayableCard; seq: number };
let nextSeq = 1;

type Props = {
  /** Called with each choice of a card, or with nothing when the user has no payable property. */
  onClick: (choice?: PayableChoice) => void;
  /** Called when the cards could not be loaded, with the way to load them again. */
  onFail?: (retry: () => void) => void;
  /** Called when the chosen card waits for the user's confirmation before it is reported. */
  onAwaiting?: () => void;
  color?: string;
  lineColor?: string;
  activeItem?: number;
};

const linkOf = (card: PayableCard): UserPropertyRecord => ({
  id: card.userproperties?.[0]?.id ?? 0,
  userId: card.userId,
  ownerType: card.ownerType,
  confirmed: card.confirmed,
  property: { id: card.id, doorNo: card.doorNo, ortsNo: card.ortsNo, branch: card.branch, apartment: card.apartment },
});

/** The row of payable cards; reports the chosen one, asking first about a link that awaits confirmation. */
export default function ApartmentSelectPayment({ onClick, onFail, onAwaiting, color, lineColor, activeItem = 0 }: Props) {
  const userId = pathId(useSelector(getUserId));
  const load = useKeyedLoad(
    [userId],
    async () => {
      const rows = await payableProperties(userId as number);
      return rows === null ? null : prepareCards(rows, GetElectricData);
    },
    { enabled: userId !== null },
  );
  const [cards, setCards] = useState<PayableCard[]>([]);
  const [placeholders, setPlaceholders] = useState(true);
  const [chosen, setChosen] = useState<PayableCard | null>(null);
  const [asking, setAsking] = useState(false);
  // Each answer is handled once, with the callbacks and the first card's position of that moment.
  const report = useRef({ onClick, onFail, onAwaiting, activeItem });
  report.current = { onClick, onFail, onAwaiting, activeItem };
  const reportCard = useCallback((card: PayableCard) => report.current.onClick({ card, seq: nextSeq++ }), []);

  const choose = useCallback((card: PayableCard) => {
    setChosen(card);
    if (card.confirmed === ConfirmState.awaitingConfirmation) {
      setAsking(true);
      // The months of the card chosen before must not stay payable under this one.
      report.current.onAwaiting?.();
    } else reportCard(card);
  }, [reportCard]);

  const { state, data, reload } = load;
  useEffect(() => {
    if (state === 'failed') {
      setPlaceholders(false);
      report.current.onFail?.(reload);
    }
    if (state !== 'done' || !data) return;
    setCards(data);
    setPlaceholders(false);
    const first = data[report.current.activeItem];
    if (first) choose(first);
    else report.current.onClick(undefined);
  }, [state, data, reload, choose]);

  const confirmed = (yes: boolean) => {
    if (!yes) {
      load.reload();
      return;
    }
    if (!chosen) return;
    const mark = (card: PayableCard): PayableCard =>
      sameRow(card, chosen)
        ? {
            ...card,
            confirmed: ConfirmState.confirmed,
            userproperties: (card.userproperties ?? []).map((l, i) => (i === 0 ? { ...l, confirmed: ConfirmState.confirmed } : l)),
          }
        : card;
    setCards((current) => current.map(mark));
    const now = mark(chosen);
    setChosen(now);
    reportCard(now);
  };

  return (
    <View>
      {placeholders ? (
        <View style={styles.row} testID="payable-placeholders">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.placeholder} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={cards}
          keyExtractor={(card) => String(card.index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ApartmentWithCheck data={item} active={chosen?.index === item.index} color={color} onClick={choose} />
          )}
        />
      )}
      <Line color={lineColor} />
      {asking && chosen ? (
        <AskComfirm open={asking} userproperty={linkOf(chosen)} close={() => setAsking(false)} confirmed={confirmed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { paddingVertical: 6, paddingRight: 10 },
  placeholder: { width: 100, height: 80, backgroundColor: '#d2d3d5', marginVertical: 6, marginHorizontal: 10 },
});
