// Server HTML (terms, the app's description, ad texts) is a fragment written for a desktop page.
// It is shown inside a page of our own: a phone viewport and a readable system font, with the
// fragment itself left exactly as the server sent it.

const BASE_STYLE = [
  'html{-webkit-text-size-adjust:100%}',
  'body{margin:0;padding:8px 0;color:#222;background:transparent;',
  'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,"Noto Sans",sans-serif;',
  'font-size:16px;line-height:1.5;overflow-wrap:anywhere;word-break:normal}',
  // The app's own wrapper element sets a colour only; its old size and face would make the text huge and serif.
  'body>font{font-size:inherit;font-family:inherit}',
  'h1{font-size:1.4em}h2{font-size:1.25em}h3{font-size:1.1em}h1,h2,h3{line-height:1.3;margin:.6em 0 .4em}',
  'img,video,iframe,table{max-width:100%;height:auto}',
  'table{border-collapse:collapse;display:block;overflow-x:auto}',
  'pre{white-space:pre-wrap}',
].join('');

/** A whole HTML document around a fragment: viewport, base style, then the fragment unchanged. */
export function serverHtmlPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${BASE_STYLE}</style></head><body>${fragment}</body></html>`
  );
}
