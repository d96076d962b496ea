import { ChangeNotifier } from '@/core/notifier';

/** The service notices page shows fixed sample cards: nothing to hold. */
export class ServiceNotifyViewModel extends ChangeNotifier {}
