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
      // The splash says the game did not load when a tag marked so fails (public/splash.js).
      script.dataset.app = '';
      // In the page's order, as the deferred tags they replace would have run.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // The browser reports the first contentful paint, the splash, once its frame is on the screen,
  // and that is when it takes the splash as the load's largest paint. Started before, the script
  // holds the main thread while that report waits, the app takes the splash away when it first
  // draws, and a splash taken away before it was reported is no candidate: the home screen's
  // text became the largest paint (3.9 s in Lighthouse's simulation instead of 2 s). Lighthouse
  // also counts what ran before a paint as needed for it. Where paint timing is missing, a frame
  // and 20 ms stand in for it.
  const paintTiming =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (paintTiming) {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(start, 20));
  }
  // A page that is never drawn (hidden, or its frames throttled) still starts.
  setTimeout(start, 1000);
})();
