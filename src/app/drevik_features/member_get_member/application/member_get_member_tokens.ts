import { token } from '@app/_core/infrastructure/injection/container';

import type { MemberGetMemberCubit } from './member_get_member_cubit';

// The holder's token stands apart from its class, so naming it does not load its code.
export const memberGetMemberCubitToken = token<MemberGetMemberCubit>('MemberGetMemberCubit');
