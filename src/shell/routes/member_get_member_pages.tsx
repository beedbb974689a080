import React from 'react';

import { lazyPage } from '@app/_core/navigation/lazy_page';

const MemberGetMemberPage = lazyPage(() =>
  import('@app/drevik_features/member_get_member/presentation/member_get_member_page').then((m) => m.MemberGetMemberPage),
);

/** Row "member-get-member": the referral screen home opens; it needs no argument. */
export function memberGetMember() {
  return <MemberGetMemberPage />;
}
