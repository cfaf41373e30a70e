import './themes/fonts';
import { createRoot } from 'react-dom/client';
import { DevGalleryScreen } from './screens/dev-gallery/dev-gallery-screen';

// Entry of gallery.html, which only the development server serves.
createRoot(document.getElementById('root')!).render(<DevGalleryScreen />);
