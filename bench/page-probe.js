// Runs inside the page before any of the app's code: notes when the first screen's text is first
// painted and every long task the browser reports. Plain browser script: the TypeScript runner
// rewrites functions it compiles, so a compiled function cannot be handed to the page.

// The first screen is named by its visible text or, for a screen that draws no text (an
// animation on a plain colour), by its test id.
// eslint-disable-next-line no-unused-vars
function installPageProbe(text, testId) {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // The browser's element timing reports when a marked element's text is first painted; the
  // mark goes on as soon as the text enters the page, before its first frame.
  const mark = 'bench-first-screen';
  const firstScreen = new Promise((resolve) => {
    if (testId) {
      // element timing sees only text and pictures: for a screen of neither, the frame after the
      // one that laid it out is the first that shows it
      const selector = `[data-testid="${testId}"]`;
      const painted = () =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      const watcher = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          watcher.disconnect();
          painted();
        }
      });
      watcher.observe(document, { childList: true, subtree: true });
      return;
    }
    new PerformanceObserver((list) => {
      const painted = list.getEntries().find((entry) => entry.identifier === mark);
      if (painted) resolve(painted.renderTime || painted.startTime);
    }).observe({ type: 'element', buffered: true });
  });
  const holder = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = node; current; current = walker.nextNode()) {
      if (current.nodeType === Node.TEXT_NODE && current.textContent.trim() === text) {
        const element = current.parentElement;
        if (element && document.body && document.body.contains(element)) return element;
      }
    }
    return null;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) holder(node)?.setAttribute('elementtiming', mark);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  firstScreen.then(() => observer.disconnect());

  window.benchProbe = { firstScreen, longTasks };
}
