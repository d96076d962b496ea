import { AppUtils } from '@/utils/AppUtils';

/** The messages shown through `AppUtils.showToast`, fresh for every test of the file. */
export function captureToasts(): string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    vi.spyOn(AppUtils, 'showToast').mockImplementation((message) => void shown.push(message));
  });
  afterEach(() => vi.restoreAllMocks());
  return shown;
}
