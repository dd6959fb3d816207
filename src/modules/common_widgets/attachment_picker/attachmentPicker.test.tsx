/*
 * Checks the path of a picked file from its type, through merging into a capped list, to the
 * form's callback. The pure functions run on tables of cases. The widget runs with the three
 * picking functions mocked, so a test first queues what a pick returns, then presses its way
 * through the sheet and checks the reported paths and names. Each widget test starts with a newly
 * rendered block and a maximum of 3.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaType } from '../../../constants/enums';
import { checkFileType, withPicked, type PickedFile } from './attachmentLists';
import { CommonAddFileWidget } from './CommonAddFileWidget';
import { pickDocuments, pickImages, takePhoto } from './filePicking';

// Jest hoists this call above the imports, so the widget gets the mocks too. They return undefined
// until a test queues a result.
jest.mock('./filePicking', () => ({ takePhoto: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn() }));

const file = (name: string, copy = name): PickedFile => ({ path: `file:///cache/${copy}`, name, key: name });

describe('checkFileType', () => {
  // Only the text after the last dot counts, in either case: "report.final.v2.PDF" is judged by
  // "PDF". A name without a dot, or with nothing after it, is invalid.
  it.each([
    ['report.final.v2.PDF', MediaType.doc],
    ['sheet.xlsx', MediaType.doc],
    ['notes.TxT', MediaType.doc],
    ['photo.jpeg', MediaType.image],
    ['scan.WBWP', MediaType.image],
    ['clip.mp4', MediaType.invalid],
    ['README', MediaType.invalid],
    ['archive.', MediaType.invalid],
  ])('%s is %s', (path, kind) => expect(checkFileType(path)).toBe(kind));
});

describe('withPicked', () => {
  it.each([
    ['appends in the picker’s order', [], ['a', 'b'], 5, ['a', 'b']],
    ['keeps one of a file picked twice in one pick', [], ['a', 'a', 'b'], 5, ['a', 'b']],
    [
      'keeps one of a file picked again later, where it was first',
      ['a', 'b'],
      ['c', 'a'],
      5,
      ['a', 'b', 'c'],
    ],
    [
      'cuts to the maximum: two attached, three picked, at most 3',
      ['a', 'b'],
      ['c', 'd', 'e'],
      3,
      ['a', 'b', 'c'],
    ],
    ['a maximum of 0 keeps nothing', [], ['a'], 0, []],
  ])('%s', (_case, attached, picked, max, kept) => {
    // Picked files get another path than attached ones, so a repeat can't be recognised by path:
    // "a" and "a-copy" share only name and key.
    const names = withPicked(
      attached.map((n) => file(n)),
      picked.map((n) => file(n, `${n}-copy`)),
      max,
    );
    expect(names.map((entry) => entry.name)).toEqual(kept);
  });
});

describe('CommonAddFileWidget', () => {
  const onChanged = jest.fn();
  // The async act lets the promises started by a handler settle before the next step.
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

  beforeEach(() => {
    // Clearing drops recorded calls but keeps queued one-time results, so a test should use up
    // what it queues.
    jest.clearAllMocks();
    render(<CommonAddFileWidget onChanged={onChanged} maxFiles={3} />);
  });

  async function attach(...names: string[]) {
    // The result must be queued before "Document" is pressed, because that press starts the pick.
    jest
      .mocked(pickDocuments)
      .mockResolvedValueOnce(names.map((name) => file(name, `DocumentPicker/${name}-1234`)));
    await press('Add File');
    await press('Document');
    await press('Confirm');
  }

  it('Confirm hands over the files with their own names, not the copies’ paths', async () => {
    await attach('Plan.pdf', 'Fees.pdf');
    // The two lists run in parallel: the name at index 1 belongs to the path at index 1.
    expect(onChanged).toHaveBeenLastCalledWith(
      ['file:///cache/DocumentPicker/Plan.pdf-1234', 'file:///cache/DocumentPicker/Fees.pdf-1234'],
      ['Plan.pdf', 'Fees.pdf'],
    );
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
  });

  it('Cancel keeps what was confirmed before; removing a row reports the shorter lists', async () => {
    await attach('Plan.pdf', 'Fees.pdf');
    jest.mocked(pickImages).mockResolvedValueOnce([file('Hall.png')]);
    await press('Add File');
    await press('Image');
    // "Delete" names the button inside the sheet, "Remove" the one on the block's own row.
    await press('Delete Plan.pdf');
    await press('Cancel');
    // The single call is the Confirm inside attach; neither the deletion in the sheet nor Cancel
    // reports anything.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
    expect(screen.queryByText('Hall.png')).toBeNull();

    await press('Remove Plan.pdf');
    expect(onChanged).toHaveBeenLastCalledWith(['file:///cache/DocumentPicker/Fees.pdf-1234'], ['Fees.pdf']);
  });

  it('closing the sheet by a tap outside keeps and reports its picks', async () => {
    jest.mocked(takePhoto).mockResolvedValueOnce([file('IMG_1.jpg')]);
    await press('Add File');
    await press('Camera');
    await act(async () => fireEvent.press(screen.getByLabelText('Close sheet')));
    expect(onChanged).toHaveBeenLastCalledWith(['file:///cache/IMG_1.jpg'], ['IMG_1.jpg']);
  });

  it('at the maximum the warning replaces the sources; Confirm is off while nothing is picked', async () => {
    await press('Add File');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('NO SELECTED FILES')).toBeTruthy();
    // Four pictures against a maximum of 3 leave three rows, counted below by their Delete
    // buttons.
    jest
      .mocked(pickImages)
      .mockResolvedValueOnce([file('a.png'), file('b.png'), file('c.png'), file('d.png')]);
    await press('Image');
    expect(screen.getByText("You've reached maximum number of uploads")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(3);
  });

  it('a form callback that fails on Confirm is swallowed: the sheet closes, the block keeps the files', async () => {
    // Only the next call throws, which is the one made by Confirm inside attach.
    onChanged.mockImplementationOnce(() => {
      throw new Error('form failed');
    });
    await attach('Plan.pdf');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
  });

  it('a cancelled picker changes nothing', async () => {
    // An empty list is what the picking functions give for a cancelled picker.
    jest.mocked(pickDocuments).mockResolvedValueOnce([]);
    await press('Add File');
    await press('Document');
    expect(screen.getByText('NO SELECTED FILES')).toBeTruthy();
  });
});
