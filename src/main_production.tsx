import { createRoot } from 'react-dom/client';

// Temporary root until the app shell lands: shows that the bundle loads.
createRoot(document.getElementById('root')!).render(<main data-testid="shell">Gym Member</main>);
