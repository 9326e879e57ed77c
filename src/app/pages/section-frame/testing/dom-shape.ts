/** Test helpers: what a reader sees of a rendered piece, and its element structure. */

const FRAME_CLASSES = new Set([
  'navflag',
  'loading',
  'velmora',
  'fact-icon',
  'big-box',
  'medium-box',
  'small-box',
  'note-box',
  'note-gray',
  'date',
  'loopside',
  'clear',
  'flag-container',
  'flag-big',
  'no-content',
  'toolbar',
  'ion-no-border',
  'ion-padding',
]);
const BLOCK_TAGS = new Set([
  'DIV',
  'P',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'BR',
  'ION-HEADER',
  'ION-CONTENT',
  'ION-TOOLBAR',
]);

/**
 * The text of a node as lines: block elements and line breaks end a line, runs of ASCII whitespace show as
 * one blank (U+00A0 is kept), empty lines are dropped; lines are joined by "|". Blanks at line edges are kept.
 */
export function shownText(node: Node): string {
  let out = '';
  const walk = (n: Node): void => {
    if (n.nodeType === Node.TEXT_NODE) {
      out += n.textContent ?? '';
    } else if (n.nodeType === Node.ELEMENT_NODE) {
      const block = BLOCK_TAGS.has((n as Element).tagName);
      if (block) out += '|';
      n.childNodes.forEach(walk);
      if (block) out += '|';
    }
  };
  node.childNodes.forEach(walk);
  return out
    .replace(/[ \t\n\r\f]+/g, ' ')
    .split('|')
    .filter((line) => line !== '' && line !== ' ')
    .join('|');
}

/** Element structure: tag name, the frame's classes, children in order: "div.big-box(h5,p)". */
export function shape(el: Element): string {
  const classes = [...el.classList]
    .filter((c) => FRAME_CLASSES.has(c))
    .map((c) => '.' + c)
    .join('');
  const kids = [...el.children].map(shape);
  return el.tagName.toLowerCase() + classes + (kids.length ? `(${kids.join(',')})` : '');
}

/** The structure of a container's children, comma-separated. */
export function childShapes(el: Element): string {
  return [...el.children].map(shape).join(',');
}
