import type { Element } from '@native-html/render';

import { webAddress } from '../webAddress';

// The allow-list that HTML from the service passes through while it is parsed, before anything of it
// is rendered. Elements not on the list are unwrapped (their content stays) or, when their content is
// code, embedded media, a form control or hidden data, dropped with it. Attributes not on the list go;
// links and pictures keep only http(s) addresses.

const RENDERED_TAGS = new Set(
  (
    'p br div span b strong i em u s strike del ins sub sup small big mark code tt kbd samp var cite q ' +
    'dfn abbr time data wbr h1 h2 h3 h4 h5 h6 ul ol li dl dt dd blockquote pre hr a img figure ' +
    'figcaption table thead tbody tfoot tr th td article aside section header footer main address'
  ).split(' '),
);

const DROPPED_WITH_CONTENT = new Set(
  (
    'script style noscript template iframe frame frameset object embed applet svg math audio video ' +
    'canvas source track map area input button select option optgroup datalist textarea ' +
    'meter progress output dialog head title base link meta param col colgroup'
  ).split(' '),
);

const ALIGNED_TAGS = new Set('p div h1 h2 h3 h4 h5 h6 li td th'.split(' '));
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);
const WHOLE_NUMBER = /^\d{1,5}$/;

type Attributes = Record<string, string>;

/** The attributes an element keeps, made safe; the rest are dropped. */
function keptAttributes(tag: string, attribs: Attributes): Attributes {
  const kept: Attributes = {};
  const align = attribs.align?.trim().toLowerCase();
  if (ALIGNED_TAGS.has(tag) && align && ALIGNMENTS.has(align)) kept.style = `text-align: ${align}`;
  if (tag === 'a') {
    const href = webAddress(attribs.href ?? '');
    if (href) kept.href = href;
  }
  if (tag === 'img') {
    kept.src = webAddress(attribs.src ?? '') ?? '';
    if (attribs.alt) kept.alt = attribs.alt;
    for (const side of ['width', 'height']) {
      if (WHOLE_NUMBER.test(attribs[side] ?? '')) kept[side] = attribs[side];
    }
  }
  if (tag === 'ol' && WHOLE_NUMBER.test(attribs.start ?? '')) kept.start = attribs.start;
  return kept;
}

/** Puts the nodes in the element's place. */
function replaceWith(element: Element, nodes: Element['children']): void {
  const parent = element.parent;
  if (!parent) return;
  for (const node of nodes) node.parent = parent;
  parent.children.splice(parent.children.indexOf(element), 1, ...nodes);
  parent.children.forEach((node, index, siblings) => {
    node.prev = siblings[index - 1] ?? null;
    node.next = siblings[index + 1] ?? null;
  });
}

function isDropped(tag: string, attribs: Attributes): boolean {
  return DROPPED_WITH_CONTENT.has(tag) || (tag === 'img' && !webAddress(attribs.src ?? ''));
}

/**
 * Cleans one element as soon as it is parsed with its children (which are clean already): drops
 * it with its content, unwraps it, or keeps it with its safe attributes.
 */
export function sanitizeElement(element: Element): void {
  const tag = element.name.toLowerCase();
  if (isDropped(tag, element.attribs)) {
    replaceWith(element, []);
  } else if (!RENDERED_TAGS.has(tag)) {
    replaceWith(element, element.children);
  } else {
    element.attribs = keptAttributes(tag, element.attribs);
  }
}
