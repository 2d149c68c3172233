/*
 * Draws the staff of the chosen property's branch as an indented tree whose phone numbers can be
 * tapped. The chooser reports a choice, the branch id is taken from it, and `staffTree` loads the
 * top workers with their children nested inside. The list renders those top workers, and
 * `WorkerNode` calls itself for each level below, placing a `WorkerCard` at every step. Until a
 * choice and its answer are there the screen shows skeletons, and a missing choice or a failed
 * load ends in the failure text.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../api/client';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { staffTree, type WorkerRecord } from '../api/resources/workers';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import { telUrl } from '../platform/links';
import OutsideLink from '../platform/OutsideLink';
import SubHeader from '../widgets/SubHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';

const STAFF_COLOR = '#633d94';
const defaultPhoto = require('./images/ajiltan.png');

export type { WorkerRecord } from '../api/resources/workers';


/**
 * Absent fields turn into empty text, so the four labelled lines appear for every worker. The
 * phone line shows the number as stored, while the link receives the separate value made by
 * `telUrl`.
 */
function WorkerCard({ worker }: { worker: WorkerRecord }) {
  const photo = fileUrl(apiConfig.workerImgPath, worker.image);
  const tel = telUrl(worker.phone);
  return (
    <View style={styles.card}>
      {photo ? (
        <Image testID="worker-photo" source={{ uri: photo }} style={styles.photo} />
      ) : (
        <Image testID="worker-default-photo" source={defaultPhoto} style={styles.defaultPhoto} />
      )}
      <View style={styles.lines}>
        <Text style={styles.line}>
          <Text style={styles.label}>Нэр: </Text>
          {worker.name ?? ''}
        </Text>
        <View style={styles.phoneLine}>
          <Text style={styles.label}>утас: </Text>
          <OutsideLink url={tel} accessibilityLabel={`утас ${worker.phone ?? ''}`} style={styles.phone}>
            <Feather name="phone" size={12} color="#fff" />
            <Text style={styles.phoneText}>{` ${worker.phone ?? ''}`}</Text>
          </OutsideLink>
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>албан тушаал: </Text>
          {worker.position?.name ?? ''}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>и-мэйл: </Text>
          {worker.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** A worker's block; every level below the top is drawn with the same elbow and indentation. */
function WorkerNode({ worker, nested, trail }: { worker: WorkerRecord; nested: boolean; trail: number[] }) {
  // A server that nests a worker under itself would otherwise never end the walk.
  const children = (worker.children ?? []).filter((c) => !trail.includes(c.id));
  // `trail` holds the ids from the top worker down to this one. With trail [1, 3], a child 1 is
  // dropped and a child 4 is drawn with trail [1, 3, 4]. Only ancestors are compared, so the same
  // id may still appear in two separate branches. Entries of `children` must not be null, since
  // their `id` is read unchecked, and siblings need distinct ids because these serve as keys.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {nested ? <View style={styles.elbow} /> : null}
        <View style={nested ? styles.nestedCard : styles.topCard}>
          <WorkerCard worker={worker} />
        </View>
      </View>
      {children.map((child) => (
        <WorkerNode key={child.id} worker={child} nested trail={[...trail, child.id]} />
      ))}
    </View>
  );
}

/** The staff of the chosen property's organisation as a tree, with tap-to-call. */
export default function V2ReportsScreen({ route, navigation }: StackScreenProps<HomeStackParams, 'Manage'>) {
  const params = route.params;
  // Each report of the chooser, the same property included, loads the tree again.
  const { choice, noChoice, chooser } = usePropertyChoice();
  // The nested branch record wins, and the flat `branchId` is used only when that one is null or
  // undefined. A property without a `branch` object but with `branchId` 2 therefore loads branch
  // 2. With no choice yet the result is null and the load below stays disabled.
  const branchId = pathId(choice?.property.branch?.id ?? choice?.property.branchId);

  // The key is the choice object and not the branch id. Keyed by id, a second report of the same
  // property, or a move to another property of the same branch, would leave the key equal and
  // start nothing.
  const workers = useKeyedLoad([choice], () => staffTree(branchId), { enabled: choice !== null && branchId !== null });
  // With neither a choice nor a reason for having none, the chooser is still working, so the
  // skeletons stay. Once `noChoice` is set, the same null choice falls through to the failure
  // text.
  const loading = (choice === null && noChoice === null) || workers.state === 'loading';

  // Retry is offered only when a choice exists; without one there is no branch whose staff could
  // be loaded again.
  return (
    <View style={styles.page}>
      <SubHeader title={params?.mainTitle} subTitle={params?.title} headerColor={STAFF_COLOR} navigation={navigation} />
      <ApartmentChooserComponent {...chooser} color={STAFF_COLOR} lineColor={STAFF_COLOR} activeItem={0} show />
      {loading ? (
        <View testID="staff-loading" style={styles.skeletons}>
          <ListSkeletons count={4} height={80} />
        </View>
      ) : choice === null || workers.state === 'failed' ? (
        <LoadFailed text="Ажилчдын мэдээлэл авч чадсангүй." color={STAFF_COLOR} onRetry={choice === null ? undefined : workers.reload} />
      ) : (
        <FlatList
          testID="staff-tree"
          data={workers.state === 'done' ? workers.data : []}
          keyExtractor={(w) => `worker-${w.id}`}
          renderItem={({ item }) => <WorkerNode worker={item} nested={false} trail={[item.id]} />}
        />
      )}
    </View>
  );
}

/**
 * Every nested card is 80% of its row and pushed to the right, so depth adds no further
 * indentation. On a 400 point wide screen the row is 376 and the card about 301, which leaves 75
 * points for the 40 point elbow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  skeletons: { paddingTop: 10 },
  block: { width: '100%', marginBottom: 5 },
  row: { width: '94%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'flex-end' },
  elbow: { width: 40, height: 40, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#999' },
  topCard: { width: '100%' },
  nestedCard: { width: '80%' },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6, padding: 8, marginTop: 5 },
  photo: { width: 70, height: 70, borderRadius: 10 },
  defaultPhoto: { width: 60, height: 60 },
  lines: { flex: 1, marginLeft: 10 },
  line: { fontSize: 12, marginBottom: 2 },
  label: { color: '#888', fontSize: 12 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  phone: { flexDirection: 'row', alignItems: 'center', backgroundColor: STAFF_COLOR, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  phoneText: { color: '#fff', fontSize: 12 },
});
