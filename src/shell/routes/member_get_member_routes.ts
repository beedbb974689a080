/*
 * Ties the member-get-member path to the builder exported as memberGetMember, whose module is
 * reached through a dynamic import.
 */
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';

const pages = new RouteCode(() => import('./member_get_member_pages'));

/** Row "member-get-member": the referral screen home opens. */
export const memberGetMemberRoutes: readonly RouteDefinition[] = [pages.row(AppRoutes.memberGetMember, 'memberGetMember')];
