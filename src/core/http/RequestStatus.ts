/** The state of a request, held by every envelope and every loading view model. */
export const RequestStatus = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
