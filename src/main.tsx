import { createRoot } from 'react-dom/client';

// Start-up is wired by the app root; this placeholder keeps the build green until it lands.
createRoot(document.getElementById('root')!).render(<div>متجر زورفان</div>);
