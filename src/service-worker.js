/**
 * Offline cache worker. The start page leaves it unregistered, so it never runs;
 * registering it would also need the sw-toolbox caching library beside it (not shipped).
 */
'use strict';
importScripts('./build/sw-toolbox.js');

self.toolbox.options.cache = {
  name: 'ionic-cache',
};

// Files the shell needs before anything else.
self.toolbox.precache([
  './build/main.js',
  './build/vendor.js',
  './build/main.css',
  './build/polyfills.js',
  'index.html',
  'manifest.json',
]);

// Own files: whichever of cache and network answers first.
self.toolbox.router.any('/*', self.toolbox.fastest);

// Everything else: network first, the cache only when the network fails.
self.toolbox.router.default = self.toolbox.networkFirst;
