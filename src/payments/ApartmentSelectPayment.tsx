import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { get, pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { GetElectricData } from '../api/outside/electricity';
import { getUserId } from '../app/store';
import type { ResponseEnvelope } from '../app/records';
import AskComfirm from '../widgets/AskComfirm';
import Line from '../widgets/Line';
import { ConfirmState, type UserPropertyRecord } from '../widgets/userProperty';
import ApartmentWithCheck from './ApartmentWithCheck';
import { prepareCards, sameRow } from './cards';
import type { PayableCard, PayablePropertyRecord } from './records';

type Props = {
  /** Called with the chosen card, or with nothing when the user has no payable property. */
  onClick: (card?: PayableCard) => void;
  /** Called when the cards could not be loaded. */
  onFail?: () => void;
  /** Called when the chosen card waits for the user's confirmation before it is reported. */
  onAwaiting?: () => void;
  color?: string;
  lineColor?: string;
  activeItem?: number;
  /** The cards are loaded again whenever this changes. */
  refresh?: unknown;
};

const linkOf = (card: PayableCard): UserPropertyRecord => ({
  id: card.userproperties?.[0]?.id ?? 0,
  userId: card.userId,
  ownerType: card.ownerType,
  confirmed: card.confirmed,
  property: { id: card.id, doorNo: card.doorNo, ortsNo: card.ortsNo, branch: card.branch, apartment: card.apartment },
});

/** The row of payable cards; reports the chosen one, asking first about a link that awaits confirmation. */
export default function ApartmentSelectPayment({ onClick, onFail, onAwaiting, color, lineColor, activeItem = 0, refresh }: Props) {
  const userId = pathId(useSelector(getUserId));
  const [generation, setGeneration] = useState(0);
  const load = useKeyedLoad(
    [userId, generation, refresh],
    async () => {
      const answer = await get<ResponseEnvelope<PayablePropertyRecord[]>>(`/users/${userId}/properties/owning/payment2`);
      if (!answer || answer.success !== true) return null;
      const rows = Array.isArray(answer.data) ? answer.data.filter((r) => !!r && typeof r === 'object' && pathId(r.id) !== null) : [];
      return prepareCards(rows, GetElectricData);
    },
    { enabled: userId !== null },
  );
  const [cards, setCards] = useState<PayableCard[]>([]);
  const [placeholders, setPlaceholders] = useState(true);
  const [chosen, setChosen] = useState<PayableCard | null>(null);
  const [asking, setAsking] = useState(false);
  const report = useRef({ onClick, onFail, onAwaiting });
  report.current = { onClick, onFail, onAwaiting };

  const choose = useCallback((card: PayableCard) => {
    setChosen(card);
    if (card.confirmed === ConfirmState.awaitingConfirmation) {
      setAsking(true);
      // The months of the card chosen before must not stay payable under this one.
      report.current.onAwaiting?.();
    } else report.current.onClick(card);
  }, []);

  useEffect(() => {
    if (load.state === 'failed') {
      setPlaceholders(false);
      report.current.onFail?.();
    }
    if (load.state !== 'done') return;
    setCards(load.data);
    setPlaceholders(false);
    const first = load.data[activeItem];
    if (first) choose(first);
    else report.current.onClick(undefined);
    // One answer is handled once, with the props of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.state, load.data]);

  const confirmed = (yes: boolean) => {
    if (!yes) {
      setGeneration((g) => g + 1);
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
    report.current.onClick(now);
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
