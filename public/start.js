// Starts the app once the page has drawn its splash. The app's script takes a long while to run
// on a slow phone; run before the splash's frame, it would hold the splash back all that time and
// the player would look at an empty page. The build (scripts/appStart.mjs) turns the page's script
// tags into the preloads read here, so the script is on its way from the start all the same.
(() => {
  // The page declares the app's fonts and preloads their files; loading the faces now decodes them
  // while the page waits for the script, so the app's first screen is drawn in them at once.
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => {});
  });
  const scripts = [...document.querySelectorAll('link[rel="preload"][as="script"][data-app]')];
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const link of scripts) {
      const script = document.createElement('script');
      script.src = link.getAttribute('href');
      // The splash says the game did not load when a tag marked so fails (public/splash.js).
      script.dataset.app = '';
      // In the page's order, as the deferred tags they replace would have run.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // A frame callback runs just before the splash's frame is made; the task after it runs once the
  // frame has been handed on to be put on the screen, which the long script no longer holds back.
  requestAnimationFrame(() => setTimeout(start, 0));
  // A page that is never drawn (hidden, or its frames throttled) still starts.
  setTimeout(start, 1000);
})();
