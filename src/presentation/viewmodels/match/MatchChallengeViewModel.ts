import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier } from '@/core/notifier';

/** The challenge page loads nothing; its status stays idle. */
export class MatchChallengeViewModel extends ChangeNotifier {
  readonly status: RequestStatus = RequestStatus.idle;
}
