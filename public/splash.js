// The page's splash, run in its head before the first paint (the build puts this script into the
// page itself, so it costs no request). A player who chose English or the light theme meets them
// from the first frame on, not after the app has started. While the app is on its way, the splash
// says so calmly once a start is slow, and plainly, with a reload, only when the app cannot come:
// one of its scripts failed, or the page is offline with nothing cached.
(() => {
  const page = document.documentElement;
  // The app keeps its choices in this origin's localStorage, as JSON.
  const stored = (key) => {
    try {
      const text = localStorage.getItem(key);
      return text ? JSON.parse(text) : undefined;
    } catch {
      return undefined;
    }
  };
  const english = stored('@currentLangId') === 'en-US';
  page.lang = english ? 'en-US' : 'pt-BR';
  page.dataset.theme = stored('@isDarkTheme') === false ? 'light' : 'dark';
  document.title = english ? 'Sipstory — Drink if you did!' : 'Golestra — Quem já fez, bebe!';

  // A start that takes longer than this shows the calm sign.
  const SLOW_MS = 3000;
  const say = (state) => {
    if (page.dataset.start !== 'failed') page.dataset.start = state;
  };
  // Offline matters only where no service worker serves the app from its cache.
  const cutOff = () => navigator.onLine === false && !navigator.serviceWorker?.controller;
  // A script of the app's start that fails to load (its tags carry data-app), or one that throws
  // before the app has drawn: the app will not come without a reload.
  window.addEventListener(
    'error',
    (event) => {
      const { target } = event;
      if (target instanceof Element ? target.hasAttribute('data-app') : event instanceof ErrorEvent)
        say('failed');
    },
    true,
  );
  window.addEventListener('offline', () => {
    if (cutOff()) say('failed');
  });
  setTimeout(() => say(cutOff() ? 'failed' : 'slow'), SLOW_MS);
})();
