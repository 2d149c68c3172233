/*
 * Lists the regulations for a chosen apartment and opens a tapped one in a dialog. The shared
 * documents hook ties the chooser to the load: its `chooser` props go to the chooser, and its
 * document state and `noChoice` decide what stands below. A tapped row hands its address to the
 * screen's own state, which the dialog reads.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { regulations } from '../service/documents';
import { PageId } from '../service/pageIds';
import DocumentDialog from './DocumentDialog';
import { DocumentLine } from './DocumentRows';
import { useDocuments } from './useDocuments';

const COLOR = '#633d94';
/**
 * Anything but a number or a string, a missing parameter included, becomes 0.
 */
const chooserType = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** The regulations of the chosen apartment's association; a tapped one opens in the document dialog. */
export default function RegulationsScreen({ route }: StackScreenProps<LegacyHomeStackParams, 'Regulations'>) {
  const { documents, noChoice, chooser } = useDocuments(PageId.regulations, regulations);
  // Null means no document is open; closing the dialog sets it back to null.
  const [url, setUrl] = useState<string | null>(null);
  // The cases are tested in order. Without any apartment the empty text wins over whatever the
  // document state is. A failed choice draws nothing here, and it must come before the spinner
  // test, or the spinner would turn for documents that are not done. `page` follows the spread, so
  // its value wins over one in `chooser`.
  return (
    <View style={styles.screen}>
      <SubHeader title={route.params?.typetitle ?? ''} subTitle="Дүрэм журам" headerColor={COLOR} />
      <ApartmentChooserComponent type={chooserType(route.params?.type)} activeitem={0} color={COLOR} lineColor={COLOR} {...chooser} page={8} />
      {noChoice === 'empty' ? (
        <Text style={styles.none}>Мэдээлэл алга байна</Text>
      ) : documents.state === 'failed' ? (
        <LoadFailed text="Дүрэм журмыг татаж чадсангүй" onRetry={documents.reload} />
      ) : noChoice === 'failed' ? null : documents.state !== 'done' ? (
        <ActivityIndicator testID="documents-loading" color={COLOR} style={styles.loading} />
      ) : (
        <FlatList
          data={documents.data}
          keyExtractor={(row, i) => `${row.index ?? ''}-${i}`}
          renderItem={({ item }) => <DocumentLine row={item} iconFirst onOpen={setUrl} />}
          ListEmptyComponent={<Text style={styles.none}>Мэдээлэл алга байна</Text>}
        />
      )}
      <DocumentDialog url={url} close={() => setUrl(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { marginVertical: 30 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
