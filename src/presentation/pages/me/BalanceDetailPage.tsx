import { useViewModel } from '@/core/useViewModel';
import { BalanceDetailViewModel } from '@/presentation/viewmodels/me/BalanceDetailViewModel';
import { WalletRecordsView } from './WalletRecordsView';

/** Route "/me/balance/detail": the balance movements, paged; amounts as the server wrote them. */
export function BalanceDetailPage() {
  const model = useViewModel(
    () => new BalanceDetailViewModel(),
    (opened) => void opened.queryBalanceDetailList(),
  );
  return (
    <WalletRecordsView title="记录" model={model} amountOf={(record) => record.amount ?? ''} />
  );
}
