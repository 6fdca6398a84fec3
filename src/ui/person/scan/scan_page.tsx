/*
 * Shows the scanner on a black page and hands its codes to a claim object.
 */
import { useState } from 'react';

import { Palette } from '@/core/config/palette';
import { usePageRequests } from '@/core/http/page_request';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { ScanClaim } from './scan_claim';
import { ScannerView } from './scanner_view';

/** "扫一扫": a scanned claim code redeems offline items. */
export function ScanPage() {
  return (
    <AccountPage title="扫一扫" background={Palette.black} testID="scan-page">
      <ScanBody />
    </AccountPage>
  );
}

function ScanBody() {
  const requests = usePageRequests();
  // One claim object for the page's life; a new one per render would forget the shown result and
  // the retry pause.
  const [claim] = useState(() => new ScanClaim(requests));
  return <ScannerView onCode={claim.onCode} />;
}
