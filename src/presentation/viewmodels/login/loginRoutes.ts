/**
 * Names the route opened by the authorisation page's other-phone button.
 */
export const LOGIN_AUTH_ROUTE = '/login/auth';
