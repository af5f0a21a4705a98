// The bench's baseline: the least a React page can do.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useEffect(() => {
    performance.mark('app-first-page');
  }, []);
  return <div>blank</div>;
}

createRoot(document.getElementById('root')!).render(<Blank />);
