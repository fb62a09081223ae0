import { createRoot } from 'react-dom/client';

// the least a React page can do: one element, drawn once
createRoot(document.getElementById('root')!).render(<h1>Norvel Landmarq</h1>);
