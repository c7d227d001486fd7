import type { PropsWithChildren } from 'react';

type PagePart = { tag: 'style' | 'script'; id: string | null; content: string };

// Written by scripts/build-fonts.mjs from web/index.html before anything is bundled.
const page: { head: PagePart[]; body: string } = require('../assets/generated/web-page.json');

// For a reader the page was not drawn for (web/index.html marked the page), the drawn screen
// goes before anything lays it out: it would never be shown, yet its faces would be fetched.
const LEAVE_UNDRAWN =
  "if (document.documentElement.classList.contains('tk-wait'))" +
  " document.getElementById('root').textContent = '';";

/**
 * The page every route is drawn into at build time (in Node): the head of web/index.html (its
 * styles, the script that decides whether this reader gets the drawn page, the fonts) and its
 * loading shell, around the route as a first visit sees it. The title comes from the root
 * layout, through the head manager that owns it on these pages.
 */
export default function Page({ children }: PropsWithChildren) {
  return (
    <html lang="hi">
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#1E3A8A" />
        {page.head.map(({ tag: Tag, id, content }, i) => (
          <Tag key={i} id={id ?? undefined} dangerouslySetInnerHTML={{ __html: content }} />
        ))}
      </head>
      <body>
        <div style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: page.body }} />
        {children}
        <script dangerouslySetInnerHTML={{ __html: LEAVE_UNDRAWN }} />
      </body>
    </html>
  );
}
