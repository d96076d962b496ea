import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ColDetailsViewModel } from '@/presentation/viewmodels/collection/ColDetailsViewModel';
import { ColDetailView } from './ColDetailView';

/** Route "/col/details": one collection set of a card box at a time, with the user's cards. */
export function ColDetailPage() {
  const model = useViewModel(
    '/col/details',
    ({ args, navigator }) => new ColDetailsViewModel(args, { navigator }),
    (opened) => void opened.queryColTypeList(),
  );
  useFollowStatus(useValue(model.status));
  return <ColDetailView model={model} />;
}
