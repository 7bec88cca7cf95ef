// Ionic's components look up zone.js's patched listener names on the global object;
// jsdom lacks them, so point them at the plain ones.
const g = globalThis as any;
for (const target of [g, g.window, g.document, g.HTMLElement?.prototype, g.EventTarget?.prototype].filter(Boolean)) {
  if (!target.__zone_symbol__addEventListener && target.addEventListener) {
    target.__zone_symbol__addEventListener = target.addEventListener;
    target.__zone_symbol__removeEventListener = target.removeEventListener;
  }
}
