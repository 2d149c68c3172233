import React, { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { get, pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserId } from '../app/store';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import FilePreview from '../widgets/FilePreview';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import Chooser from '../widgets/Chooser';
import ListSkeletons from '../widgets/ListSkeletons';
import SubHeader from '../widgets/SubHeader';
import DocumentCard from './DocumentCard';
import DocumentIcon from './DocumentIcon';
import ReportGraphs from './ReportGraphs';
import { REPORTS, documentsPath, isDocument, type DocumentRecord } from './documents';

const COLOR = '#633d94';

/** 1 the charts, 0 the documents. */
type ReportTab = 0 | 1;

/** The two tabs of the reports page: "График" (1) on the left, "Тайлан" (0) on the right. */
export function ReportChooser({ onChoose }: { onChoose: (tab: ReportTab) => void }) {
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
function V2RegulationsScreen() {
  const params = (useRoute().params ?? {}) as { mainTitle?: string };
  const userId = pathId(useSelector(getUserId));
  // Every report of the chooser, the same property included, loads the list again.
  const [chosen, setChosen] = useState<{ property: PropertyRecord; report: number } | null>(null);
  const [tab, setTab] = useState<ReportTab>(1);
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);
  const propertyId = pathId(chosen?.property.id);
  const report = chosen?.report;
  const answer = useKeyedLoad(
    [userId, report],
    async () => {
      const body = await get<ResponseEnvelope<unknown[]>>(documentsPath(userId as number, propertyId as number, REPORTS));
      return { body, report };
    },
    { enabled: userId !== null && propertyId !== null },
  );
  const onChoose = useCallback((property: PropertyRecord) => setChosen((prev) => ({ property, report: (prev?.report ?? 0) + 1 })), []);
  // The charts come back only once the list of the current report has loaded, never for a moment with the last one.
  const current = answer.state === 'done' && answer.data.report === report;
  const body = current ? answer.data.body : null;
  const rows = body && Array.isArray(body.data) ? body.data.filter(isDocument) : [];
  const waiting = !current;

  return (
    <View style={styles.page} testID="reports-page">
      <SubHeader title={params.mainTitle} subTitle="Тайлан судалгаа" headerColor={COLOR} />
      <FilePreview open={documentUrl !== null} url={documentUrl} close={() => setDocumentUrl(null)} />
      <ApartmentChooserComponent activeItem={0} lineColor={COLOR} color={COLOR} onClick={(choice) => onChoose(choice.property)} />
      <ReportChooser onChoose={setTab} />
      {waiting ? (
        <ScrollView style={styles.content}>
          <ListSkeletons count={10} />
        </ScrollView>
      ) : tab === 0 ? (
        <FlatList
          style={styles.content}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <ReportRow record={item} open={setDocumentUrl} />}
        />
      ) : (
        <ScrollView style={styles.content}>
          <ReportGraphs active={chosen?.property} />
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
