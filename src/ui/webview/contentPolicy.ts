// The origins a web-view page may load each kind of resource from. The page
// connects nowhere, frames nothing and submits no form.
export type PageOrigins = {
  script: string[];
  style: string[];
  font: string[];
  img: string[];
};

/** The scheme, host and port of an http(s) address, lower case; "" for anything else. */
export function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

const sources = (...list: string[]) => list.filter(Boolean).join(' ');

// The page's own inline script and style run; its data comes only through the
// settings block and messages, never as text spliced into the page.
export function contentPolicy(origins: PageOrigins): string {
  return [
    "default-src 'none'",
    `script-src ${sources("'unsafe-inline'", ...origins.script)}`,
    `style-src ${sources("'unsafe-inline'", ...origins.style)}`,
    `font-src ${sources(...origins.font, 'data:')}`,
    `img-src ${sources(...origins.img, 'data:')}`,
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}
