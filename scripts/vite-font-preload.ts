import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Asks for the fonts of the first screen with the page itself: found only when the first layout
 * needs them, they arrive after it, and the whole screen is laid out and painted again with them.
 * `pattern` picks the built font files to ask for.
 */
export function fontPreload(pattern: RegExp): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        const files = Object.keys(context.bundle ?? {}).filter((file) => pattern.test(file)).sort();
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
