/* global self, URLPattern, console */
// Requests the service worker never answers go straight to the network without waking it: every
// POST (the back-office calls and the photo uploads) and the back office's own paths on this
// origin, in either case. A browser without static routes hands them to the worker, which lets
// them through to the network as before.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const path = (pathname) =>
    typeof URLPattern === 'function' ? new URLPattern({ pathname }, { ignoreCase: true }) : { pathname };
  event.waitUntil(
    event
      .addRoutes([
        { condition: { requestMethod: 'POST' }, source: 'network' },
        { condition: { urlPattern: path('/api/*') }, source: 'network' },
        { condition: { urlPattern: path('/echo/*') }, source: 'network' },
      ])
      .catch((error) => console.error('The network routes could not be set', error)),
  );
});
