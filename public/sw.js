// The application's service worker: it lets browsers install the application and caches
// nothing, so every page and API reply still comes from the network.
self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()))
