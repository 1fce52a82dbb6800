/*
 * Checks the builders of phone, mail and WhatsApp links and the placement of a drop-down list.
 * Each link case pairs a display text with the exact link, or with null where the text is refused
 * as a whole.
 */
import { listPlacement } from '../components/listPlacement';
import { mailLink, phoneLink, whatsappLink } from './contactLinks';

describe('contact links', () => {
  // Separators are removed before the check, so "(04) 555-0100" gives 045550100, while a letter or
  // semicolon stays and leads to null. "555" is just at the minimum of three digits.
  it.each([
    ['+971 4 555 0100', 'tel:+97145550100'],
    ['(04) 555-0100', 'tel:045550100'],
    ['04.555.0100', 'tel:045550100'],
    ['555', 'tel:555'],
    ['12;rm', null],
    ['+1 555 0100 ext 4', null],
    ['tel:123', null],
    ['', null],
  ])('dials %p as %p', (text, link) => expect(phoneLink(text)).toBe(link));

  // Outer blanks are trimmed and the plus becomes %2B. "name@host" fails because its domain has no
  // dot.
  it.each([
    ['support@sarvinadodu.example', 'mailto:support@sarvinadodu.example'],
    ['  first.last+tv@mail.example.com ', 'mailto:first.last%2Btv@mail.example.com'],
    ['a@b.example?subject=x', null],
    ['a@b.example&cc=evil@x.example', null],
    ['two@@ats.example', null],
    ['no-domain@', null],
    ['name@host', null],
    ['javascript:alert(1)//@x.example', null],
  ])('writes to %p as %p', (text, link) => expect(mailLink(text)).toBe(link));

  // The leading plus is dropped here, unlike in a phone link, and "123" falls short of six digits.
  it.each([
    ['971555550100', 'https://wa.me/971555550100'],
    ['+971 55 555 0100', 'https://wa.me/971555550100'],
    ['971555550100/../evil', null],
    ['97155?text=hi', null],
    ['123', null],
  ])('chats with %p at %p', (text, link) => expect(whatsappLink(text)).toBe(link));
});

describe('listPlacement', () => {
  // Room below less 12 gives 40, 340 and 240 in turn: the first is raised to 140, the second cut
  // to 260 and the third kept.
  it.each([
    // A box near the bottom still gets its 140 below itself.
    [{ x: 16, y: 700, width: 300, height: 48 }, 800, { top: 756, maxHeight: 140 }],
    [{ x: 16, y: 400, width: 300, height: 48 }, 800, { top: 456, maxHeight: 260 }],
    [{ x: 16, y: 500, width: 300, height: 48 }, 800, { top: 556, maxHeight: 240 }],
  ])('opens the list of %p in a window %p high below the box', (box, height, expected) => {
    expect(listPlacement(box, height)).toEqual({ ...expected, left: 16, width: 300 });
  });
});
