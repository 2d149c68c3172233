import React from 'react';
import OurInfoPage from '../widgets/OurInfoPage';
import PageHeader from '../widgets/PageHeader';

const verdana = (html: string) => `<font color="black" size="+7" face="Verdana">${html}</font>`;

/** The introduction and terms pages: the same page, showing one field of the company texts. */
export function TermsPage({ field }: { field: 'ostrelleInfo' | 'terms' }) {
  return <OurInfoPage field={field} header={<PageHeader title="ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ" />} wrap={verdana} testID="our-info-page" />;
}

export default function V2TermsScreen() {
  return <TermsPage field="terms" />;
}
