/*
 * Shows the activity reports of a chosen apartment and, below them, up to three chart blocks. One
 * hook ties the chooser to the document load and also reports the chosen row, from which the
 * heading takes its name. The charts depend on the choice alone, not on the documents, so a failed
 * report list leaves them standing. A tapped report puts its address in local state, which opens
 * the dialog.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import { getLegacyUser } from '../../state/store';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import type { ApartmentRow } from '../service/ApartmentService';
import { reports } from '../service/documents';
import { PageId } from '../service/pageIds';
import BillingBlock from './BillingBlock';
import DocumentDialog from './DocumentDialog';
import DocumentRows from './DocumentRows';
import ExpenseBlock from './ExpenseBlock';
import ResolutionBlock from './ResolutionBlock';
import { useDocuments } from './useDocuments';

const COLOR = '#633d94';
const chooserType = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/**
 * The activity reports of the chosen apartment's association, and under them its charts: billing and
 * income (for users whose record allows it), expenses by month and complaint resolution.
 */
export default function ReportsScreen({ route }: StackScreenProps<LegacyHomeStackParams, 'Reports'>) {
  // The window's height follows rotation; the dialog gets it less 100.
  const { height } = useWindowDimensions();
  // Without a user record the flag below becomes NaN, which is not 1, so the billing block stays
  // hidden.
  const me = useSelector(getLegacyUser);
  // Until a row supplies a name, the heading shows the route's type as text: a type of 3 gives
  // "3", a missing one an empty string. The initialiser runs only on mount.
  const [name, setName] = useState(() => (route.params?.type === undefined || route.params?.type === null ? '' : String(route.params.type)));
  // The empty dependency list keeps one function for the screen's whole life, so the hook sees no
  // new callback on each render. A row without a type name clears the heading's name.
  const named = useCallback((row: ApartmentRow) => setName(row.branchtypename ?? ''), []);
  const { chosen, documents, noChoice, chooser } = useDocuments(PageId.reports, reports, named);
  const [url, setUrl] = useState<string | null>(null);
  // Loosely equal to 1, as the service writes it: 1 or "1".
  const showGraph = Number(me?.showgraph) === 1;
  // The chart blocks need a chosen row whose `apid` is a number other than 0: "12" passes, while
  // 0, an empty string or plain text hides all three. The document cases go from no apartment,
  // through a failed load and a failed choice, to the spinner, so a failed choice never leaves the
  // spinner turning.
  return (
    <View style={styles.screen}>
      <SubHeader title={route.params?.typetitle ?? ''} subTitle="Тайлан" headerColor={COLOR} />
      <ApartmentChooserComponent type={chooserType(route.params?.type)} activeitem={0} color={COLOR} lineColor={COLOR} {...chooser} page={7} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`${name}-н  үйл ажиллагааны тайлан`}</Text>
        {noChoice === 'empty' ? (
          <Text style={styles.none}>Мэдээлэл алга байна</Text>
        ) : documents.state === 'failed' ? (
          <LoadFailed text="Тайланг татаж чадсангүй" onRetry={documents.reload} />
        ) : noChoice === 'failed' ? null : documents.state !== 'done' ? (
          <ActivityIndicator testID="documents-loading" color={COLOR} style={styles.loading} />
        ) : documents.data.length === 0 ? (
          <Text style={styles.none}>Мэдээлэл алга байна</Text>
        ) : (
          <DocumentRows rows={documents.data} iconFirst={false} onOpen={setUrl} />
        )}
        {chosen && Number(chosen.apid) ? (
          <>
            {showGraph ? <BillingBlock name={name} branch={chosen.branch} /> : null}
            <ExpenseBlock name={name} branch={chosen.branch} apid={chosen.apid} />
            <ResolutionBlock branch={chosen.branch} />
          </>
        ) : null}
      </ScrollView>
      <DocumentDialog url={url} close={() => setUrl(null)} height={height - 100} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: COLOR },
  loading: { marginVertical: 20 },
  none: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
});
