import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// The boot sequence replaces this first render; until then the entry only
// proves that the bundle runs and takes over from the static skeleton.
function FirstPage() {
  return (
    <main data-testid="app-ready">
      <h1>Dirudod</h1>
    </main>
  );
}

const rootElement = document.getElementById("root");
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <FirstPage />
    </StrictMode>,
  );
}
