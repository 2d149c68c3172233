import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { get, pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserId } from '../app/store';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import FilePreview from '../widgets/FilePreview';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';
import SubHeader from '../widgets/SubHeader';
import DocumentCard from './DocumentCard';
import DocumentIcon from './DocumentIcon';
import { REGULATIONS, documentsPath, firstImageUrl, isDocument, type DocumentRecord } from './documents';

const COLOR = '#633d94';

function RegulationRow({ record, open }: { record: DocumentRecord; open: (url: string) => void }) {
  const image = firstImageUrl(record);
  return (
    <DocumentCard record={record} open={open}>
      {image ? <Image testID="regulation-image" source={{ uri: image }} style={styles.image} /> : <DocumentIcon />}
      <View style={styles.texts}>
        <Text style={styles.title}>{record.title ?? ''}</Text>
        <Text style={styles.branch}>{typeof record.branchname === 'string' ? record.branchname : ''}</Text>
      </View>
    </DocumentCard>
  );
}

/** The organisation's current rules document for the chosen property. */
export default function V2RegulationsScreen() {
  const params = (useRoute().params ?? {}) as { mainTitle?: string };
  const userId = pathId(useSelector(getUserId));
  const [property, setProperty] = useState<PropertyRecord | null>(null);
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);
  const propertyId = pathId(property?.id);
  // Reporting the same property again starts nothing; a late answer for another property is dropped.
  const answer = useKeyedLoad(
    [userId, propertyId],
    () => get<ResponseEnvelope<unknown[]>>(documentsPath(userId as number, propertyId as number, REGULATIONS)),
    { enabled: userId !== null && propertyId !== null },
  );
  const onChoose = useCallback((chosen: PropertyRecord) => setProperty(chosen), []);
  const data = answer.state === 'done' && Array.isArray(answer.data.data) ? answer.data.data : [];
  // The list comes newest first; only the current regulation is shown.
  const rows = data.length > 0 && isDocument(data[0]) ? [data[0]] : [];

  return (
    <View style={styles.page}>
      <SubHeader title={params.mainTitle} subTitle="Дүрэм журам" headerColor={COLOR} />
      <ApartmentChooserComponent activeItem={0} lineColor={COLOR} color={COLOR} onClick={(choice) => onChoose(choice.property)} />
      {answer.state === 'loading' || answer.state === 'idle' ? (
        <View style={styles.list}>
          <ListSkeletons count={10} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <RegulationRow record={item} open={setDocumentUrl} />}
        />
      )}
      <FilePreview open={documentUrl !== null} url={documentUrl} close={() => setDocumentUrl(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f6' },
  list: { flex: 1, paddingTop: 10 },
  image: { width: 90, height: 90 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: '#1b1f26' },
  branch: { color: '#6F7577', fontSize: 14, marginTop: 4 },
});
