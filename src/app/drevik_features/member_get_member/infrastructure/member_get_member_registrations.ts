/*
 * Registers lazily imported factories for the data source, the repository and the cubit of the
 * referral screen. A factory resolves its dependencies from the container when it runs: the cubit
 * asks for the repository, the repository for the data source, and the data source for the API
 * client.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { clipboardToken } from '@app/_core/infrastructure/platform/clipboard';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { memberGetMemberCubitToken } from '../application/member_get_member_tokens';
import { memberGetMemberRepositoryToken } from '../domain/i_member_get_member_repository';
import { memberGetMemberDataSourceToken } from './i_member_get_member_data_source';

/** The referral programme's data access and the referral screen's holder, fresh for every request. */
export const memberGetMemberRegistrations: Registration[] = [
  {
    order: 28,
    // The dynamic import keeps the class's module from loading along with this list; just its
    // token is imported statically.
    register: (c) =>
      c.registerLazyFactory(
        memberGetMemberDataSourceToken,
        () => import('./member_get_member_data_source'),
        (m) => () => new m.MemberGetMemberDataSource(c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 29,
    // The trailing list repeats the token that the factory reads with c.get, so a change of that
    // dependency has to touch both places.
    register: (c) =>
      c.registerLazyFactory(
        memberGetMemberRepositoryToken,
        () => import('./member_get_member_repository'),
        (m) => () => new m.MemberGetMemberRepository(c.get(memberGetMemberDataSourceToken)),
        [memberGetMemberDataSourceToken],
      ),
  },
  {
    order: 44,
    register: (c) =>
      c.registerLazyFactory(
        memberGetMemberCubitToken,
        () => import('../application/member_get_member_cubit'),
        (m) => () => new m.MemberGetMemberCubit(c.get(memberGetMemberRepositoryToken), c.get(clipboardToken), c.get(keptOrdersToken)),
        [memberGetMemberRepositoryToken],
      ),
  },
];
