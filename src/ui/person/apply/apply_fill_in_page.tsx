/*
 * Picks the form from the route's title and hands the route arguments to the talent form alone,
 * since that form can prefill from them. An empty title also leads to the talent form.
 */
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { ApplyFillMerchantInBody } from './apply_fill_merchant_in_body';
import { ApplyFillTalentInBody } from './apply_fill_talent_in_body';
import { isMerchantTitle } from './apply_kind';

export function ApplyFillInPage() {
  const { param, args } = useRouteInput(Routes.ApplyFillInPage);
  const title = param('title');
  return (
    <AccountPage title={title} testID="apply-fill-in-page">
      {isMerchantTitle(title) ? <ApplyFillMerchantInBody /> : <ApplyFillTalentInBody args={args} />}
    </AccountPage>
  );
}
