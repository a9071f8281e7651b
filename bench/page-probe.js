// Runs inside the page before any of the app's code: notes when the first screen and the screen
// after Boot are first painted, and every long task the browser reports. Plain browser script: the
// TypeScript runner rewrites functions it compiles, so a compiled function cannot be handed to the
// page.

// A promise of the time the given text is first painted. The browser's element timing reports when
// a marked element's text is first painted; the mark goes on as soon as the text enters the page,
// before its first frame.
function textPainted(text, mark) {
  const painted = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((candidate) => candidate.identifier === mark);
      if (entry) resolve(entry.renderTime || entry.startTime);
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
  painted.then(() => observer.disconnect());
  return painted;
}

// element timing sees only text and pictures: for a screen of neither, the frame after the one
// that laid it out is the first that shows it
function elementShown(testId) {
  return new Promise((resolve) => {
    const selector = `[data-testid="${testId}"]`;
    const watcher = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        watcher.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      }
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
}

// The first screen is named by its visible text or, for a screen that draws no text (an
// animation on a plain colour), by its test id. The next screen is named by its text; `decided`
// is the mark the app sets when Boot decides where to go.
// eslint-disable-next-line no-unused-vars
function installPageProbe(text, testId, nextText, decided) {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const firstScreen = testId ? elementShown(testId) : textPainted(text, 'bench-first-screen');
  const nextScreen = textPainted(nextText, 'bench-next-screen').then((paintedAt) => {
    const mark = performance.getEntriesByName(decided, 'mark')[0];
    return { paintedAt, decidedAt: mark ? mark.startTime : null };
  });
  window.benchProbe = { firstScreen, nextScreen, longTasks };
}
