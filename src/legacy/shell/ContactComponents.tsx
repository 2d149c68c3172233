import React, { memo, useMemo } from 'react';
import NumberRow from '../../widgets/shell/ContactComponents';
import type { PhoneRow } from '../service/contact';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';

const logCall = () => pageLog(PageId.contactCall);

/** One number of the telephone list; each tap is logged before the dialler opens. */
function ContactComponents({ data }: { data: PhoneRow }) {
  const shown = useMemo(() => ({ id: 0, name: data.description ?? '', phone: String(data.phonenumber) }), [data]);
  return <NumberRow data={shown} beforeCall={logCall} />;
}

export default memo(ContactComponents);
