/**
 * The browser build keeps its own files through the server's worker, so a page reloaded offline
 * still opens (the data then comes from the kept copies). A development build is never cached.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Not served (an older server) or not allowed (a plain-http address other than localhost): the app runs online only.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
