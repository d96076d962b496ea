import { useEffect } from 'react';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { HomeMeView } from './HomeMeView';

/** Tab 3: the user's profile line, balance and gems, and the account entries. */
export function HomeMePage({ meViewModel: model }: { meViewModel: HomeMeViewModel }) {
  const navigator = useScreenNavigator();
  useEffect(() => {
    void model.queryUserInfoData();
  }, [model]);
  return <HomeMeView model={model} onOpen={(link) => void navigator.push(link)} />;
}
