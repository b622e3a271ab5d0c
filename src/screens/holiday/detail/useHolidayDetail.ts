/** The tabbed package detail's state: the package with its loading state, the tab shown, what is expanded. */
import { useState } from 'react';

import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';

import type { TabId } from './DetailChrome';
import type { ListKey } from './DetailTabs';
import { usePackageDetail } from './usePackageDetail';

const ALL_COLLAPSED: Record<ListKey, boolean> = {
  inclusions: false,
  exclusions: false,
  terms: false,
  paymentTerms: false,
  otherTerms: false,
};

export function useHolidayDetail(navigation: AppNavigation, tourCode: string | number | undefined) {
  const detail = usePackageDetail(tourCode, { via: 'direct' });
  const [tab, setTab] = useState<TabId>(1);
  const [subTab, setSubTab] = useState<1 | 2>(1);
  const [descExpanded, setDescExpanded] = useState(false);
  const [expanded, setExpanded] = useState(ALL_COLLAPSED);
  const [helpShown, setHelpShown] = useState(false);

  const flip = (key: ListKey) => setExpanded((x) => ({ ...x, [key]: !x[key] }));
  const flipDescription = () => setDescExpanded((x) => !x);

  /** Opens the enquiry form with the package; while there is none, says why not. */
  const submitEnquiry = () => {
    if (!detail.record) {
      if (detail.missingText) SnackMessage(detail.missingText);
      return;
    }
    navigateTo(navigation, 'EnquiryForm', { item: detail.record });
  };

  return {
    ...detail,
    tab,
    setTab,
    subTab,
    setSubTab,
    descExpanded,
    flipDescription,
    expanded,
    flip,
    helpShown,
    setHelpShown,
    submitEnquiry,
  };
}
