import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pathId } from '../api/client';
import { userProperties } from '../api/resources/properties';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserId } from '../state/store';
import type { PropertyRecord } from '../state/records';
import Apartment, { type ChooserRow } from './Apartment';
import AskComfirm from './AskComfirm';
import Line from './Line';
import LoadFailed from './LoadFailed';
import { buildingIcon } from './buildingIcon';
import { ConfirmState, associationServiceId, type UserPropertyRecord } from './userProperty';

/**
 * One report of the chooser. Every report is a new object with a new `seq`, so choosing the same
 * property again reloads a screen keyed on the choice.
 */
export type PropertyChoice = { property: PropertyRecord; seq: number };

export type ApartmentChooserProps = {
  onClick: (choice: PropertyChoice) => void;
  /**
   * No choice will come: the properties could not be loaded (the chooser shows its failure and a
   * retry), or none is left to choose. The screen ends its own loading.
   */
  onFailed?: () => void;
  /** The properties loaded and none is offered: no choice will come. */
  onEmpty?: () => void;
  color?: string;
  lineColor?: string;
  activeItem?: number;
  onlySuh?: boolean;
  /** Keeps only the rows a screen offers (the meters screen: apartments only). */
  keepRow?: (link: UserPropertyRecord) => boolean;
  /** The tile's caption line; the organisation kind's name by default. */
  caption?: (link: UserPropertyRecord) => string;
  /** Accepted from callers and not used. */
  type?: number;
  show?: boolean;
};

const serviceName = (link: UserPropertyRecord) => link.property?.branch?.service?.name ?? '';
const toRow = (link: UserPropertyRecord, caption: (link: UserPropertyRecord) => string): ChooserRow => ({
  ...link,
  xml: buildingIcon,
  branchTypeName: caption(link),
});

let nextSeq = 1;

/** The strip of the user's properties; reports the chosen one, asking first about a link that awaits confirmation. */
export default function ApartmentChooserComponent({ onClick, onFailed, onEmpty, color, lineColor, activeItem = 0, onlySuh = false, keepRow, caption = serviceName }: ApartmentChooserProps) {
  const userId = pathId(useSelector(getUserId));
  const links = useKeyedLoad(
    [userId],
    async () => (userId === null ? null : userProperties(userId)),
    { enabled: userId !== null },
  );
  const [rows, setRows] = useState<ChooserRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [highlighted, setHighlighted] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pending, setPending] = useState<ChooserRow | null>(null);
  const onClickRef = useRef(onClick);
  onClickRef.current = onClick;
  const onFailedRef = useRef(onFailed);
  onFailedRef.current = onFailed;
  const onEmptyRef = useRef(onEmpty);
  onEmptyRef.current = onEmpty;
  const report = useCallback((property: PropertyRecord) => onClickRef.current({ property, seq: nextSeq++ }), []);

  const choose = useCallback((row: ChooserRow) => {
    setHighlighted(row.id);
    setPending(row);
    if (row.confirmed === ConfirmState.awaitingConfirmation) setDialogOpen(true);
    else if (row.property) report(row.property);
  }, [report]);

  const failed = links.state === 'failed' || (userId === null && links.state === 'idle');
  useEffect(() => {
    if (failed) onFailedRef.current?.();
  }, [failed]);
  const data = links.state === 'done' ? links.data : undefined;
  useEffect(() => {
    if (!data) return;
    if (data.length === 0) {
      setLoading(false);
      (onEmptyRef.current ?? onFailedRef.current)?.();
      return;
    }
    const suh = onlySuh ? data.filter((l) => l.property?.branch?.service?.id === associationServiceId) : data;
    const kept = keepRow ? suh.filter(keepRow) : suh;
    const next = kept.map((l) => toRow(l, caption));
    const auto = next[activeItem];
    if (auto) choose(auto);
    else (onEmptyRef.current ?? onFailedRef.current)?.();
    setRows(next);
    setLoading(false);
    // A new answer is processed once; the props it reads are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onConfirmed = (yes: boolean) => {
    if (yes) {
      setRows((current) => current.map((r) => (r.id === highlighted ? { ...r, confirmed: ConfirmState.confirmed } : r)));
      if (pending) {
        setPending({ ...pending, confirmed: ConfirmState.confirmed });
        if (pending.property) report(pending.property);
      }
    } else {
      links.reload();
    }
  };

  return (
    <View>
      {failed ? (
        <LoadFailed compact text="Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй." color={color} onRetry={userId === null ? undefined : links.reload} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {loading
            ? [0, 1, 2].map((i) => <View key={i} testID="chooser-placeholder" style={styles.placeholder} />)
            : rows.map((row) => <Apartment key={row.id} data={row} active={highlighted} color={color} onClick={choose} />)}
        </ScrollView>
      )}
      <Line color={lineColor} />
      {dialogOpen && pending ? (
        <AskComfirm userproperty={pending} open={dialogOpen} close={() => setDialogOpen(false)} confirmed={onConfirmed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#d2d3d5', width: 100, height: 80, marginVertical: 6, marginHorizontal: 10 },
});
