import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Line from '../../widgets/Line';
import LoadFailed from '../../widgets/LoadFailed';
import { downloadIcon } from '../../api/icons';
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
  /** No apartment will be reported for this load: the check or the list `failed`, or the list is `empty`. */
  onFailed?: (why: ChooserFailure) => void;
};

export type ChooserFailure = 'failed' | 'empty';

/**
 * The first-generation apartment chooser: the single-login check, the user's apartments, the first
 * reported at once, and the tiles once every icon has arrived. The latest-started load wins. A
 * failed check or list says so, with a retry; no apartments draws nothing.
 */
export default function ApartmentChooserComponent({ type = 0, page, activeitem = 0, show, color, lineColor, onClick, onFailed }: ApartmentChooserProps) {
  const check = useSingleLoginCheck();
  const [shown, setShown] = useState<ApartmentRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const handlers = useRef({ onClick, onFailed });
  handlers.current = { onClick, onFailed };

  useEffect(() => {
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    setFailed(false);
    // A reload keeps the tiles it has; with none, its wait shows again.
    if (shownRef.current.length === 0) setLoading(true);
    const fail = (why: ChooserFailure) => {
      if (why === 'failed') setFailed(true);
      else {
        setShown([]);
        setLoading(false);
      }
      handlers.current.onFailed?.(why);
    };
    (async () => {
      const passed = await check(PageId.apartmentChooser, 0, 0, { noNetworkTitle: 'Алдаа гарлаа!' });
      if (!current()) return;
      if (!passed) return fail('failed');
      const list = await apartmentList(type);
      if (!current()) return;
      if (list.kind !== 'done') return fail('failed');
      const first = list.data[activeitem];
      if (!first) return fail('empty');
      const rows = list.data;
      setActive(Number(first.apid));
      handlers.current.onClick?.({ ...first });
      // The icons side by side, each with its own time-out; one that cannot be had is drawn as the
      // fallback icon, and the row still shows.
      const icons = await Promise.all(rows.map((row) => downloadIcon(row.icon)));
      if (!current()) return;
      setShown(rows.map((row, i) => ({ ...row, xml: icons[i] })));
      setLoading(false);
    })();
  }, [check, type, page, activeitem, attempt]);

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

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (failed) return <LoadFailed text="Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй." color={color} onRetry={retry} compact />;
  if (!show && shown.length <= 1) return null;
  if (!loading && shown.length === 0) return null;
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
