/// <reference lib="webworker" />

// Fetches the start-up pictures one after another, off the view thread; the browser's cache is
// shared with the page, so the first screens draw them from it. A failed one is left to the view.
self.onmessage = async (event: MessageEvent<{ urls: string[] }>) => {
  for (const url of event.data.urls) {
    await fetch(url)
      .then((response) => response.blob())
      .catch(() => undefined);
  }
  self.close();
};
