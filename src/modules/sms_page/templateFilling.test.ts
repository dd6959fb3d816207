/*
 * Checks how a template's placeholder tokens are picked and labelled, how typed values fill the
 * message, and how the picker's result becomes two texts. Each table row is a test of its own,
 * titled by its leading columns.
 */
import { Templates } from './models/InputFieldsModels';
import { customFieldTokens, fillTemplate, templateChoice, tokenLabel } from './templateFilling';

/**
 * The content and the id are fixed because picking tokens reads neither of them.
 */
const template = (customFields: unknown, customFieldCount: unknown) =>
  new Templates({ templateContent: '', customFields, customFieldCount, templateId: 1 });

describe('custom fields of a template', () => {
  it.each([
    ['a count of 2', '@Date@,@Time@', 2, ['@Date@', '@Time@']],
    ['a count as a text of digits', '@Date@,@Time@', '2', ['@Date@', '@Time@']],
    ['a count below the tokens', '@Date@,@Time@,@Room@', 1, ['@Date@']],
    ['a count above the tokens', '@Date@', 3, ['@Date@']],
    ['empty tokens among them', '@A@,,@B@', 3, ['@A@', '@B@']],
    ['untrimmed tokens', '@A@, @B@', 2, ['@A@', ' @B@']],
    ['a count of 0', '@Date@', 0, []],
    ['an absent count', '@Date@', null, []],
    ['a fractional count', '@Date@', 1.5, []],
    ['a count text that is not digits', '@Date@', '2x', []],
    ['tokens that are not a text', 7, 2, []],
  ])('with %s', (_, customFields, count, tokens) => {
    expect(customFieldTokens(template(customFields, count))).toEqual(tokens);
  });

  it.each([
    ['@Date@', 'Date'],
    ['Room', 'Room'],
    ['@a@b@', 'ab'],
  ])('label %s as %s', (token, label) => {
    expect(tokenLabel(token)).toBe(label);
  });
});

describe('filling a template', () => {
  it.each([
    [
      'each occurrence',
      'On @D@, and again @D@ and @D@.',
      ['@D@'],
      ['5 May'],
      'On 5 May, and again 5 May and 5 May.',
    ],
    ['two tokens in order', 'At @Time@ on @Date@', ['@Date@', '@Time@'], ['Monday', '9'], 'At 9 on Monday'],
    ['typed text that holds a token', '@A@ then @B@', ['@A@', '@B@'], ['@B@', 'x'], '@B@ then x'],
    ['typed replacement patterns', 'Pay @Amt@', ['@Amt@'], ['$& and $1 and $$'], 'Pay $& and $1 and $$'],
    ['an empty token', 'a,,b', ['', '@X@'], ['never', 'y'], 'a,,b'],
    ['a token holding another', '@D@ @DD@', ['@D@', '@DD@'], ['1', '2'], '1 2'],
    ['a token listed twice', '@D@', ['@D@', '@D@'], ['first', 'second'], 'first'],
    ['regular-expression signs in a token', 'Cost [x]+(y)', ['[x]+(y)'], ['4'], 'Cost 4'],
  ])('replaces %s', (_, content, tokens, values, filled) => {
    expect(fillTemplate(content, tokens, values)).toBe(filled);
  });

  // An undefined and a null id both come back as the empty text, while the number 101 becomes
  // "101".
  it.each([
    [undefined, undefined, ['', '']],
    ['Hi', 101, ['Hi', '101']],
    ['Hi', 'STF-201', ['Hi', 'STF-201']],
    ['Hi', null, ['Hi', '']],
  ])('hands back %p and id %p as texts', (message, id, choice) => {
    expect(templateChoice(message, id)).toEqual(choice);
  });
});
