import { useViewModel } from '@/core/useViewModel';
import { FlipCardViewModel } from '@/presentation/viewmodels/card/FlipCardViewModel';
import { FlipCardView } from './FlipCardView';

/** Route "/card/flip": the rare cards of a card box order, turned face up one at a time. */
export function FlipCardPage() {
  const model = useViewModel(
    '/card/flip',
    ({ args, navigator }) => new FlipCardViewModel(args, { navigator }),
    (opened) => opened.start(),
  );
  return <FlipCardView model={model} />;
}
