import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { usePagedList } from '../../api/usePagedList';
import { useOnChanged } from '../../state/changes';
import { isRouteRegistered } from '../../state/registered';
import type { LegacyNewsStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import MainHeader from '../../widgets/MainHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import ListComponent from '../lists/ListComponent';
import { newsPage, type InformationRow } from '../service/news';
import { PageId } from '../service/pageIds';
import AddButton from './AddButton';
import ApartmentWait from './ApartmentWait';
import { NEWS_COLOR, newsListEnds } from './newsRules';
import { useCheckedApartment } from './useCheckedApartment';

/** The news of the chosen apartment's association, page by page, with the ad banner and the add button. */
export default function InformationsScreen() {
  const navigation = useNavigation<StackNavigationProp<LegacyNewsStackParams, 'Informations'>>();
  const apartment = useCheckedApartment(PageId.informations);
  const [chooserLoad, setChooserLoad] = useState(0);
  const active = apartment.active;
  const list = usePagedList<InformationRow>({
    key: [active],
    enabled: active !== null,
    loadPage: async (page) => (active ? dataOf(await newsPage(page, active.branch, active.apid)) : null),
    endRule: newsListEnds,
  });
  useOnChanged('legacyNews', list.refresh);

  const open = useCallback(
    (row: InformationRow) => active && navigation.navigate('Information', { id: row.index, branch: active.branch, apid: active.apid }),
    [active, navigation],
  );
  // Inside the home stack (its route "Info") back leaves the news; as a tab it opens the home tab.
  const back = () => {
    const parent = navigation.getParent();
    if (parent?.getState()?.type === 'stack' && parent.canGoBack()) parent.goBack();
    else if (isRouteRegistered('HomeStack')) navigation.getParent()?.navigate('HomeStack');
  };

  const ready = apartment.state === 'passed' && active !== null;
  let body: React.ReactNode;
  if (!ready) body = <ApartmentWait apartment={apartment} color={NEWS_COLOR} onChooserRetry={() => setChooserLoad((n) => n + 1)} />;
  else if (list.failed && list.rows.length === 0) body = <LoadFailed text="Мэдээг татаж чадсангүй" color={NEWS_COLOR} onRetry={list.retry} />;
  else {
    body = (
      <ListComponent
        testID="news-list"
        data={list.rows}
        onClick={open}
        loadMoreData={list.loadMore}
        loading={list.loading}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        footer={list.failed ? <LoadFailed compact text="Дараагийн мэдээг татаж чадсангүй" color={NEWS_COLOR} onRetry={list.retry} /> : null}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <MainHeader title="МЭДЭЭ, МЭДЭЭЛЭЛ" headerColor={NEWS_COLOR} onBack={back} />
      <ApartmentChooserComponent
        type={0}
        activeitem={0}
        page={chooserLoad}
        color={NEWS_COLOR}
        lineColor={NEWS_COLOR}
        onClick={apartment.report}
        onFailed={apartment.none}
      />
      <View style={styles.body}>{body}</View>
      <AddButton
        label="Мэдээ нэмэх"
        color={NEWS_COLOR}
        disabled={!ready}
        onPress={() => active && navigation.navigate('Infoadd', { apid: active.apid, branch: active.branch })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
});
