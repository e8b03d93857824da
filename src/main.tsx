import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform/Platform.ts';
import { createHostPlatform } from './platform/host/createHostPlatform.ts';

installPlatform(createHostPlatform());
// Test builds only; the branch and the module drop out of production bundles.
if (__VELMO_TEST_HOOKS__) void import('./platform/host/testHooks.ts').then((hooks) => hooks.installTestHooks());

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<h1>Velmo IPTV</h1>);
