import { createRoot } from 'react-dom/client';

// The smallest React page: the baseline the app's start-up is measured against.
createRoot(document.getElementById('root')!).render(<div data-testid="dashboard-tile">Hello</div>);
