/*
 * Shows the company text `vnuhtsul` under a titled header through `CompanyTextPage`, which logs
 * and loads it; `wrap` sets the text in black Verdana at size +7.
 */
import React from 'react';
import PageHeader from '../../widgets/PageHeader';
import { PageId } from '../service/pageIds';
import CompanyTextPage from './CompanyTextPage';

const wrap = (html: string) => `<font color="black" size="+7" face="Verdana">${html}</font>`;

/** The terms of service: the home stack's route `Terms`. */
export default function TermsScreen() {
  return <CompanyTextPage field="vnuhtsul" pageId={PageId.terms} header={<PageHeader title="ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ" />} wrap={wrap} testID="terms-page" />;
}
