// The first read of the device's time zone loads the zone data: a long task on a slow phone.
// A worker does that first read while the app's code downloads; the data it loads serves the
// whole page, so start-up's own read on the view thread finds it ready.
if (typeof document === 'undefined') {
  postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone);
  close();
} else {
  new Worker(document.currentScript.src);
}
