/*
 * Declares the single referral row; its builder ignores the router state, so the page gets the
 * same empty props whatever argument or query it is opened with.
 */
import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';

const MemberGetMemberPage = lazyPage(() =>
  import('@app/drevik_features/member_get_member/presentation/member_get_member_page').then((m) => m.MemberGetMemberPage),
);

/** Row "member-get-member": the referral screen home opens; it needs no argument. */
export const memberGetMemberRoutes: readonly RouteDefinition[] = [routeOf(AppRoutes.memberGetMember, () => <MemberGetMemberPage />)];
