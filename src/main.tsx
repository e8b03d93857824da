import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform/Platform.ts';
import { createHostPlatform } from './platform/host/createHostPlatform.ts';

installPlatform(createHostPlatform());

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<h1>Velmo IPTV</h1>);
