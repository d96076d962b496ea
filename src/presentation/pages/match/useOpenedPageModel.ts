import { useEffect, useState } from 'react';
import type { RequestStatus } from '@/core/http/RequestStatus';
import { useRouteArgs } from '@/core/navigate/routeContext';
import type { RouteArgs } from '@/core/navigate/types';
import { useListenable, type ChangeNotifier } from '@/core/notifier';
import { useFollowStatus } from '@/utils/GlobalLoader';

interface OpenedModel extends ChangeNotifier {
  readonly status: RequestStatus;
  open(args: RouteArgs): unknown;
}

/** A page's view model: opened with the route's arguments, followed by the loader, disposed with the page. */
export function useOpenedPageModel<M extends OpenedModel>(create: () => M): M {
  const args = useRouteArgs();
  const [model] = useState(create);
  useListenable(model);
  useFollowStatus(model.status);
  useEffect(() => {
    model.open(args);
    return () => model.dispose();
  }, [model, args]);
  return model;
}
