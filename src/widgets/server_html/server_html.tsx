import { useMemo, type MouseEvent } from 'react';
import { sanitizeServerHtml } from '../../utils/sanitize_html';

export interface ServerHtmlProps {
  html: string | null;
  className: string;
  testId: string;
}

/**
 * HTML the server wrote, sanitised, with its links opening nothing. A jump to a place in the
 * text ("#…", kept on a link, an image-map area or any other element) scrolls there inside the
 * text instead of navigating, so the app's history is never touched.
 */
export function ServerHtml({ html, className, testId }: ServerHtmlProps) {
  const clean = useMemo(() => ({ __html: sanitizeServerHtml(html, { dropLinks: true }) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const holder = (event.target as Element).closest('[href]');
    if (holder === null || !event.currentTarget.contains(holder)) return;
    event.preventDefault();
    const href = holder.getAttribute('href') ?? '';
    if (!href.startsWith('#') || href.length < 2) return;
    const place = [...event.currentTarget.querySelectorAll('[id]')].find((element) => element.id === href.slice(1));
    place?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  return <div className={className} dir="auto" data-testid={testId} onClick={onClick} dangerouslySetInnerHTML={clean} />;
}
