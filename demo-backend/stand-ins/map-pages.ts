// Stand-ins for the map embed and the map link: a plain page naming the place asked for.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

export function mapEmbedPage(query: string, key: string): string {
  const note = key ? '' : '<p class="warn">no key</p>';
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;flex-direction:column;font:14px sans-serif;color:#1d4e3a;
background:repeating-linear-gradient(45deg,#e4efe6,#e4efe6 12px,#d6e8da 12px,#d6e8da 24px)}
.pin{width:18px;height:18px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#c0392b;margin-bottom:8px}.warn{color:#a00}</style></head>
<body><div class="pin"></div><div class="place">${escapeHtml(query)}</div>${note}</body></html>`;
}

export function mapLinkPage(query: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Map</title></head><body><h1>Map</h1><p class="place">${escapeHtml(query)}</p></body></html>`;
}
