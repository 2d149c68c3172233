import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Line from '../../widgets/Line';
import { downloadIcon } from '../../api/icons';
import { dataOf } from '../../api/outcome';
import { apartmentList, type ApartmentRow } from '../service/apartments';
import { useSingleLoginCheck } from '../service/singleLogin';
import { PageId } from '../service/pageIds';
import Apartment from './Apartment';

export type ApartmentChooserProps = {
  /** Sent as `type` of the apartment list; the service picks the apartments by it. */
  type?: number | string;
  /** Any value; a change checks and loads again. */
  page?: unknown;
  /** Position of the apartment reported first. */
  activeitem?: number;
  /** Draw even with one apartment or none, and show placeholders while loading. */
  show?: boolean;
  color?: string;
  lineColor?: string;
  /** Called with the chosen apartment (a new object each time): once per load, and on every tap. */
  onClick?: (row: ApartmentRow) => void;
  /** No apartment will be reported for this load (a failed check or list, or no apartments). */
  onFailed?: () => void;
};

/**
 * The first-generation apartment chooser: the single-login check, the user's apartments, the first
 * reported at once, and the tiles once every icon has arrived. The latest-started load wins.
 */
export default function ApartmentChooserComponent({ type = 0, page, activeitem = 0, show, color, lineColor, onClick, onFailed }: ApartmentChooserProps) {
  const check = useSingleLoginCheck();
  const [shown, setShown] = useState<ApartmentRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState(0);
  const generation = useRef(0);
  const handlers = useRef({ onClick, onFailed });
  handlers.current = { onClick, onFailed };

  useEffect(() => {
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    (async () => {
      const passed = await check(PageId.apartmentChooser, 0, 0, { noNetworkTitle: 'Алдаа гарлаа!' });
      if (!current()) return;
      if (!passed) return handlers.current.onFailed?.();
      const rows = dataOf(await apartmentList(type)) ?? [];
      if (!current()) return;
      const first = rows[activeitem];
      if (!first) return handlers.current.onFailed?.();
      setActive(Number(first.apid));
      handlers.current.onClick?.({ ...first });
      const withIcons: ApartmentRow[] = [];
      for (const row of rows) {
        // An icon that cannot be had is drawn as the fallback icon; the row still shows.
        const xml = await downloadIcon(row.icon);
        if (!current()) return;
        withIcons.push({ ...row, xml });
      }
      setShown(withIcons);
      setLoading(false);
    })();
  }, [check, type, page, activeitem]);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  const choose = useCallback((row: ApartmentRow) => {
    setActive(Number(row.apid));
    handlers.current.onClick?.({ ...row });
  }, []);

  if (!show && shown.length <= 1) return null;
  if (loading) {
    return (
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} testID="apartment-placeholder" style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((row) => (
          <Apartment key={String(row.apid)} data={row} active={active} color={color} onClick={choose} />
        ))}
      </ScrollView>
      <Line color={lineColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  placeholder: { backgroundColor: '#d2d3d5', height: 80, width: 100, marginVertical: 6, marginHorizontal: 10 },
});
