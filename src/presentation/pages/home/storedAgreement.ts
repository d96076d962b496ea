import { UserData } from '@/data/datasources/UserData';

// Without React, as the page's first paint reads it too (src/app/firstPaint.ts).
/**
 * The stored agreement as the start-up reads it: a flag that cannot be read
 * is no agreement, so the dialog shows and its "同意" stores a good one.
 */
export function storedAgreement(): boolean {
  return UserData.getBool('agreeProtocol', { ifUnreadable: false });
}
