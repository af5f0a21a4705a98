// The bench's baseline: the least a React page can do.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useEffect(() => {
    performance.mark('app-first-page');
  }, []);
  // Focusable, so the bench takes its ready frame by the same rule as the login page's phone field.
  return (
    <div data-testid="blank" tabIndex={-1}>
      blank
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Blank />);
