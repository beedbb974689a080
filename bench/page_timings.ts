import type { Browser, Page } from 'playwright-core';

/*
 * Timings taken inside the page, all in milliseconds of the page's own clock (0 = navigation
 * start). A change counts as painted when the frame that carries it is done: the check runs in a
 * frame callback, and a message posted from there arrives after that frame's rendering. The scripts
 * are texts, not functions: a compiled function would call helpers the page lacks.
 */

/** A measure that never completes fails the run instead of holding it up. */
const giveUpMs = 30_000;

/**
 * Before the page loads: notes when `text` is first painted, in its own font (a text whose font is
 * still loading is not drawn yet).
 */
export async function watchFirstText(page: Page, text: string): Promise<void> {
  await page.addInitScript({
    content: `(function () {
  var target = ${JSON.stringify(text)};
  function drawnElement() {
    if (!document.body) return null;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.indexOf(target) !== -1 && node.parentElement && node.parentElement.getClientRects().length > 0) return node.parentElement;
    }
    return null;
  }
  function fontReady(element) {
    var style = getComputedStyle(element);
    return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, target);
  }
  window.__benchFirstText = new Promise(function (resolve, reject) {
    setTimeout(function () { reject(new Error('"' + target + '" was not drawn within ' + ${giveUpMs} + ' ms')); }, ${giveUpMs});
    function check() {
      var element = drawnElement();
      if (element && fontReady(element)) {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { resolve(performance.now()); };
        channel.port2.postMessage(null);
      } else {
        requestAnimationFrame(check);
      }
    }
    requestAnimationFrame(check);
  });
})();`,
  });
}

export function firstTextTime(page: Page): Promise<number> {
  return page.evaluate('window.__benchFirstText') as Promise<number>;
}

/** Scripts and fonts the page had asked for before `time`, by path. */
export async function resourcesRequestedBefore(page: Page, time: number): Promise<{ scripts: string[]; fonts: string[] }> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map(function (e) { return { name: e.name, startTime: e.startTime }; })`,
  )) as { name: string; startTime: number }[];
  const paths = entries.filter((entry) => entry.startTime < time).map((entry) => new URL(entry.name).pathname);
  return {
    scripts: paths.filter((path) => path.endsWith('.js')),
    fonts: paths.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
  };
}

/**
 * Presses `press()` and gives the time from the pointer's release to the painted frame in which an
 * element matching `changedSelector` first shows.
 */
export async function pressToPaint(page: Page, changedSelector: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(function () {
  var selector = ${JSON.stringify(changedSelector)};
  window.__benchPress = new Promise(function (resolve, reject) {
    setTimeout(function () { reject(new Error(selector + ' did not show within ' + ${giveUpMs} + ' ms of the press')); }, ${giveUpMs});
    var releasedAt = null;
    addEventListener('pointerup', function (event) { releasedAt = event.timeStamp; }, { capture: true, once: true });
    var observer = new MutationObserver(function () {
      if (releasedAt === null || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { resolve(performance.now() - releasedAt); };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
})()`);
  await press();
  return (await page.evaluate('window.__benchPress')) as number;
}

/** A new browser context at phone size with `sessionItems` in session storage, watching for `text`. */
export async function openFresh(browser: Browser, url: string, text: string, sessionItems: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(sessionItems)}).forEach(function (entry) { sessionStorage.setItem(entry[0], entry[1]); });`,
  });
  const page = await context.newPage();
  await watchFirstText(page, text);
  await page.goto(url);
  return page;
}
