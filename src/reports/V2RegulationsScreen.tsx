/*
 * Shows one property's regulation as a card and opens its file in a preview over the page. The
 * user id and the property reported by the chooser form the key of a single load, whose answer is
 * cut to one row and listed. The card is given `setDocumentUrl` as its `open` callback, and the
 * url stored that way decides whether the preview is visible; closing the preview sets it back to
 * null.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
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
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import DocumentCard from './DocumentCard';
import DocumentIcon from '../widgets/DocumentIcon';
import { REGULATIONS, firstImageUrl, type DocumentRecord } from './documents';

const COLOR = '#633d94';

/**
 * The row only picks the picture and the texts; `open` goes to the card unchanged. A record
 * without an image url gets the icon, and a missing title becomes an empty line. `branchname` is
 * tested for being a string because a value such as a plain object would make React throw when
 * placed inside Text.
 */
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
export default function V2RegulationsScreen({ route }: StackScreenProps<HomeStackParams, 'Regulations'>) {
  // Either id can come out as null, and the load below stays disabled until neither is, so no
  // request is built from a missing id.
  const userId = pathId(useSelector(getUserId));
  const { choice, noChoice, chooser } = usePropertyChoice();
  const property = choice?.property;
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);
  const propertyId = pathId(property?.id);
  // Reporting the same property again starts nothing; a late answer for another property is dropped.
  const answer = useKeyedLoad([userId, propertyId], () => documentList(userId, propertyId, REGULATIONS), {
    enabled: userId !== null && propertyId !== null,
  });
  // The list comes newest first; only the current regulation is shown.
  const rows = answer.state === 'done' ? answer.data.slice(0, 1) : [];

  // The order of these cases matters. Without a property the load is never enabled and would stay
  // idle, so that case is caught first, and it offers no retry because there is nothing to reload.
  // Idle after that check counts as waiting and shares the skeletons with loading.
  return (
    <View style={styles.page}>
      <SubHeader title={route.params?.mainTitle} subTitle="Дүрэм журам" headerColor={COLOR} />
      <ApartmentChooserComponent activeItem={0} lineColor={COLOR} color={COLOR} {...chooser} />
      {noChoice !== null && propertyId === null ? (
        <LoadFailed text="Дүрэм журам авч чадсангүй." color={COLOR} />
      ) : answer.state === 'failed' ? (
        <LoadFailed text="Дүрэм журам авч чадсангүй." color={COLOR} onRetry={answer.reload} />
      ) : answer.state === 'loading' || answer.state === 'idle' ? (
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
