/*
 * Shows an organisation's charts and its published reports behind one property chooser. The choice
 * drives both tabs: its id goes into the request for the report list, and its record goes to the
 * charts, which load their own data. The list is loaded whichever tab is open, so changing tabs
 * sends no request for it. Pressing a report stores its URL, and that URL alone decides whether
 * the preview is open.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../api/client';
import { documentList } from '../api/resources/reports';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserId } from '../state/store';
import type { HomeStackParams } from '../state/routeNames';
import FilePreview from '../widgets/FilePreview';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import Chooser from '../widgets/Chooser';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import DocumentCard from './DocumentCard';
import DocumentIcon from '../widgets/DocumentIcon';
import ReportGraphs from './ReportGraphs';
import { REPORTS, type DocumentRecord } from './documents';

const COLOR = '#633d94';

/** 1 the charts, 0 the documents. */
type ReportTab = 0 | 1;

/** The two tabs of the reports page: "График" (1) on the left, "Тайлан" (0) on the right. */
export function ReportChooser({ onChoose }: { onChoose: (tab: ReportTab) => void }) {
  // Positions and tab values run opposite ways: index 0, on the left, gives tab 1, and index 1
  // gives tab 0. The chooser starts at 0 and the page at tab 1, so both begin on the charts;
  // change one start and the other must follow.
  return <Chooser value={0} title1="График" title2="Тайлан" color="#613C92" onClick={(index) => onChoose(index === 0 ? 1 : 0)} />;
}

function ReportRow({ record, open }: { record: DocumentRecord; open: (url: string) => void }) {
  return (
    <DocumentCard record={record} open={open} style={styles.framed}>
      <DocumentIcon />
      <Text style={styles.title}>{record.title ?? ''}</Text>
    </DocumentCard>
  );
}

/** The organisation's charts and its published reports. */
function V2RegulationsScreen({ route }: StackScreenProps<HomeStackParams, 'Reports'>) {
  const userId = pathId(useSelector(getUserId));
  // Every report of the chooser, the same property included, is a new choice and loads the list again.
  const { choice, noChoice, chooser } = usePropertyChoice();
  const [tab, setTab] = useState<ReportTab>(1);
  // Null means that the preview is closed, so closing it has to set null again.
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);
  const propertyId = pathId(choice?.property.id);
  // The key holds the choice itself and not its id, because a repeated choice has the same id and
  // would look unchanged. The request needs both ids, so nothing is sent until the user and the
  // property are known.
  const answer = useKeyedLoad([userId, choice], () => documentList(userId, propertyId, REPORTS), {
    enabled: userId !== null && propertyId !== null,
  });
  // The charts come back only once the list of the current choice has been answered, never for a moment with the last one.
  const waiting = answer.state === 'loading' || answer.state === 'idle';

  // The order of the cases matters. Without a property the list load is never enabled and stays in
  // waiting, so the missing choice is tested first; otherwise the placeholders would not end.
  // Waiting comes before the tab, which takes the charts down during a reload and mounts them
  // afresh after it. A failed list is told only on the documents tab, as the charts do not depend
  // on its contents.
  return (
    <View style={styles.page} testID="reports-page">
      <SubHeader title={route.params?.mainTitle} subTitle="Тайлан судалгаа" headerColor={COLOR} />
      <FilePreview open={documentUrl !== null} url={documentUrl} close={() => setDocumentUrl(null)} />
      <ApartmentChooserComponent activeItem={0} lineColor={COLOR} color={COLOR} {...chooser} />
      <ReportChooser onChoose={setTab} />
      {noChoice !== null && choice === null ? (
        <LoadFailed text="Тайлан авч чадсангүй." color={COLOR} />
      ) : waiting ? (
        <ScrollView style={styles.content}>
          <ListSkeletons count={10} />
        </ScrollView>
      ) : tab === 0 ? (
        answer.state === 'failed' ? (
          <LoadFailed text="Тайлан авч чадсангүй." color={COLOR} onRetry={answer.reload} />
        ) : (
          <FlatList
            style={styles.content}
            data={answer.data}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => <ReportRow record={item} open={setDocumentUrl} />}
          />
        )
      ) : (
        <ScrollView style={styles.content}>
          <ReportGraphs active={choice?.property} />
        </ScrollView>
      )}
    </View>
  );
}

export default V2RegulationsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
  framed: { borderWidth: 1, borderColor: '#eee' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#1b1f26' },
});
