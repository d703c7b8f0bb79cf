// After the first visit the game starts and plays without a network.
(() => {
  if (!('serviceWorker' in navigator)) return;
  // A file:// page or an opaque origin cannot hold a service worker.
  if (!/^https?:$/.test(location.protocol) || location.origin === 'null') return;
  const script = document.currentScript;
  const worker = new URL('sw.js', script?.src || location.href);
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(worker.href).catch((error) => {
      console.warn('Offline play is unavailable:', error);
    });
  });
})();
