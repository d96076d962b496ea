import '@testing-library/jest-dom/vitest';
import { ROUTE_TABLE } from '@/app/routeTable';
import { AppRouter } from '@/core/navigate/AppRouter';

AppRouter.install(ROUTE_TABLE);
import { configure } from '@testing-library/react';

// Every component test renders under StrictMode, as the app does.
configure({ reactStrictMode: true });
