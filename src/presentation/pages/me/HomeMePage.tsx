import { useEffect } from 'react';
import { NavigationService } from '@/core/navigate/NavigationService';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { HomeMeView } from './HomeMeView';

/** Tab 3: the user's profile line, balance and gems, and the account entries. */
export function HomeMePage({ meViewModel: model }: { meViewModel: HomeMeViewModel }) {
  useEffect(() => {
    void model.queryUserInfoData();
  }, [model]);
  return <HomeMeView model={model} onOpen={(link) => void NavigationService.push(link)} />;
}
