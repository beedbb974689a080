import { useCallback } from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { AppRootEvent } from '@app/root/application/app_root_event';

/** After a change of the plan: the profile is fetched again and the stack becomes home and the dream, which loads afresh. */
export function useReloadAndOpenDream(): (dreamId: string) => void {
  const router = useAppRouter();
  const rootBloc = useAppRootBloc();
  return useCallback(
    (dreamId: string) => {
      rootBloc.add(AppRootEvent.loadProfile());
      router.go(AppRoutes.viewDream.buildFullPath({ params: [dreamId] }));
    },
    [rootBloc, router],
  );
}
