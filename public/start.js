// Starts the app once the page has painted its splash. The app's script takes a long while to run
// on a slow phone; run before the first paint, it would hold the splash back all that time. The
// build (scripts/appStart.mjs) turns the page's script tags into the preloads read here.
(() => {
  // The page declares the app's fonts and preloads their files; loading the faces now decodes them
  // while the page waits for the script, so the app finds them in and draws its first screen at
  // once instead of waiting for them after it has run.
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
      // In the page's order, as the deferred tags they replace would have run.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // Animation frame callbacks run just before a paint; a task queued from one runs after it. The
  // frame reaches the screen up to a refresh later, and the script waits for that too. Started at
  // once, it was at times already running when the splash reached the screen, and Lighthouse's
  // simulation, which counts what ran before a paint as needed for it, put the splash's paint at
  // 3.7 s instead of 2 s (in 4 of 14 audits; none in 16 with the wait).
  requestAnimationFrame(() => setTimeout(start, 20));
  // A page that is never drawn (hidden, or its frames throttled) still starts.
  setTimeout(start, 1000);
})();
