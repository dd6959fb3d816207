/**
 * @jest-environment jsdom
 */
import { holdStillBoxes } from './AppFrame';

function box(overflow: string) {
  const node = document.createElement('div');
  node.style.overflowX = overflow;
  node.style.overflowY = overflow;
  document.body.appendChild(node);
  return node;
}

/** Scrolls the box as a browser brings a focused field into view, and tells where it ends. */
function scrolled(node: HTMLElement) {
  node.scrollTop = 96;
  node.scrollLeft = 40;
  node.dispatchEvent(new Event('scroll'));
  return [node.scrollLeft, node.scrollTop];
}

describe('holdStillBoxes', () => {
  let release: () => void;
  beforeEach(() => {
    document.body.innerHTML = '';
    release = holdStillBoxes(document);
  });
  afterEach(() => release());

  test.each([
    ['hidden', [0, 0]],
    ['clip', [0, 0]],
    ['visible', [0, 0]],
    ['auto', [40, 96]],
    ['scroll', [40, 96]],
  ])('a box whose overflow is %s ends at %p', (overflow, where) => {
    expect(scrolled(box(overflow))).toEqual(where);
  });

  test('after the clean-up a scrolled box stays where it was put', () => {
    release();
    expect(scrolled(box('hidden'))).toEqual([40, 96]);
  });
});
