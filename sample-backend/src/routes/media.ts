/*
 * Draws placeholder pictures as SVG text on request, so no image files are needed. Other modules
 * build an address with artworkUrl, and the route turns its name, label and optional size back
 * into a picture; the same address gives the same picture.
 */
import type { Route } from '../types';

/** Address of a generated picture; `w` and `h` ask for a size other than the kind's own. */
export const artworkUrl = (baseUrl: string, name: string, label: string, w?: number, h?: number) =>
  `${baseUrl}/media/${name}.svg?label=${encodeURIComponent(label)}${w && h ? `&w=${w}&h=${h}` : ''}`;

const PALETTE = ['#1daeeb', '#e4572e', '#29335c', '#f3a712', '#669bbc', '#8d5a97', '#2a9d8f'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Generated artwork: `/media/<kind>-<n>.svg?w=..&h=..&label=..` gives a poster-like picture. */
const artwork = (name: string, query: Record<string, string>) => {
  // The digits of the name choose the colours: poster-12.svg gives 12, so a is entry 12 % 7 = 5
  // and b is entry 15 % 7 = 1. A name without digits counts as 0.
  const n = Number(name.replace(/\D/g, '')) || 0;
  // A missing, zero or non-numeric size falls back to the default for the kind.
  const w = Number(query.w) || (name.startsWith('poster') ? 400 : 640);
  const h = Number(query.h) || (name.startsWith('poster') ? 600 : 360);
  const a = PALETTE[n % PALETTE.length];
  const b = PALETTE[(n + 3) % PALETTE.length];
  // Cut before escaping, so that the cut cannot split a character reference and break the XML.
  const label = escapeXml((query.label ?? '').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.18}" fill="#ffffff22"/>
<text x="50%" y="88%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(Math.min(w, h) / 9)}" fill="#fff">${label}</text>
</svg>`;
};

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/:name',
    handler: ({ params, query, res }) => {
      res.writeHead(200, {
        'content-type': 'image/svg+xml',
        'access-control-allow-origin': '*',
        'cache-control': 'public, max-age=3600',
      });
      res.end(artwork(params.name, query));
    },
  },
];
