/*
 * Shows the company text `ostrelleappinfo` under a header that holds the logo. `CompanyTextPage`
 * does the logging, loading and retry; this screen gives it the field, the page id and a `wrap`
 * for black text at size 10.
 */
import React from 'react';
import { View } from 'react-native';
import AppLogo from '../../widgets/AppLogo';
import PageHeader from '../../widgets/PageHeader';
import { PageId } from '../service/pageIds';
import CompanyTextPage from './CompanyTextPage';

const wrap = (html: string) => `<font color="black" size="10">${html}</font>`;

/** The app's description and how to use it: the drawer route `About`. */
export default function AboutScreen() {
  const header = (
    <PageHeader>
      <View style={{ marginLeft: 10 }}>
        <AppLogo width={76} height={50} testID="about-logo" />
      </View>
    </PageHeader>
  );
  return <CompanyTextPage field="ostrelleappinfo" pageId={PageId.about} header={header} wrap={wrap} testID="about-page" />;
}
