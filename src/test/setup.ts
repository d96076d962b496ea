import '@testing-library/jest-dom/vitest';
import { ROUTE_TABLE } from '@/app/routeTable';
import { AppRouter } from '@/core/navigate/AppRouter';
import { ApiClient } from '@/core/http/ApiClient';

AppRouter.install(ROUTE_TABLE);
// The app loads the HTTP library with its first request; tests set up the client before any.
await ApiClient.ready();
import { configure } from '@testing-library/react';

// Every component test renders under StrictMode, as the app does.
configure({ reactStrictMode: true });
