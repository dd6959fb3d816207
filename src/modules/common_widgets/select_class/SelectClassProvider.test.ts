/*
 * Tests SelectClassProvider against a mocked service, so no request is sent. Each test gets a
 * fresh provider, and loaded() feeds it an answer through the same getClassListProvider call that
 * the page uses. The first group covers what a load leaves behind, including failures and replies
 * after disposal. The second starts from a loaded list and follows how the division flags, the
 * "All" chips and "Select All" keep each other in step.
 */
import { ApiFailure, ApiResponse } from '../../../utilities/api_utilities/ApiResponse';
import { SelectClassProvider } from './SelectClassProvider';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. It is read when a service is constructed, by which time
 * it is set.
 */
const mockGetClassList = jest.fn();
jest.mock('./SelectClassServices', () => ({
  SelectClassServices: jest.fn(() => ({ getClassListService: mockGetClassList })),
}));

// A: divisions 1 and 2; B: division 1; C: none; D: a division the service sent without an id.
const answer = {
  status: 'Success',
  data: [
    {
      StandardName: 'A',
      StandardId: 1,
      Class: [
        { ClassName: '1', ClassId: 11, ClassTotal: 30 },
        { ClassName: '2', ClassId: 12, ClassTotal: 31 },
      ],
    },
    { StandardName: 'B', StandardId: 2, Class: [{ ClassName: '1', ClassId: 21 }] },
    { StandardName: 'C', StandardId: 3, Class: null },
    { StandardName: 'D', Class: [{ ClassName: 'X' }] },
  ],
};

let provider: SelectClassProvider;

/**
 * Resolves once the load has finished, so callers must await it before reading the list.
 */
async function loaded(body: unknown = answer) {
  mockGetClassList.mockResolvedValue(ApiResponse.ok(body));
  await provider.getClassListProvider();
  return provider;
}

/**
 * Reads through the provider on each call, so it shows the choice at that moment.
 */
const chosen = () => provider.selectedClassIdList().map(({ id, name }) => `${id} ${name}`);
const allChips = () => provider.classList.map((standard) => standard.isSelected);

beforeEach(() => {
  mockGetClassList.mockReset();
  provider = new SelectClassProvider();
});
afterEach(() => provider.dispose());

describe('loading the class list', () => {
  it('reads the standards and their divisions in the service’s order', async () => {
    const { classList, loading } = await loaded();
    expect(loading).toBe(false);
    expect(classList.map((standard) => [standard.StandardName, standard.Class?.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['C', undefined],
      ['D', 1],
    ]);
    // The model writes back exactly the fields it read, so the selection flag must stay out of the
    // JSON.
    expect(classList[0].toJson()).toEqual(answer.data[0]);
  });

  // The last two rows are successful calls whose body has the wrong shape; one bad id empties the
  // whole list, not just its own division.
  it.each([
    ['a failed call', ApiResponse.failed(ApiFailure.serverError)],
    ['an answer without "data"', ApiResponse.ok({ status: 'Error' })],
    ['a "data" entry that is not a list', ApiResponse.ok({ status: 'Success', data: { ClassId: 1 } })],
    ['a division id as text', ApiResponse.ok({ status: 'Success', data: [{ Class: [{ ClassId: '7' }] }] })],
  ])('reads %s as no classes', async (_, response) => {
    mockGetClassList.mockResolvedValue(response);
    await provider.getClassListProvider();
    expect(provider.classList).toEqual([]);
    expect(provider.loading).toBe(false);
  });

  it('drops a reply that lands after the picker closed', async () => {
    let answerLater!: (response: ApiResponse) => void;
    mockGetClassList.mockReturnValue(new Promise((resolve) => (answerLater = resolve)));
    const load = provider.getClassListProvider();
    // Added after the load began, so the notification that announces loading is not counted.
    const listener = jest.fn();
    provider.addListener(listener);
    provider.dispose();
    // The reply must come after dispose(), or the test would only repeat the ordinary load.
    answerLater(ApiResponse.ok(answer));
    await load;
    expect(provider.classList).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('choosing divisions', () => {
  // Returning the promise makes Jest wait for the list; this hook runs after the outer one has
  // made the new provider.
  beforeEach(() => loaded());

  it('turns the "All" chip on once every division is chosen, and "Select All" once every standard is', () => {
    provider.selectSingleDivision(0, 1);
    expect([provider.selectedDivCount(0), allChips()[0]]).toEqual(['1 Division', false]);
    provider.selectSingleDivision(0, 2);
    expect([provider.selectedDivCount(0), allChips()[0]]).toEqual(['2 Divisions', true]);
    provider.selectSingleDivision(1, 1);
    // C has no divisions, so only its own chip can turn it on, and "Select All" still waits for D.
    provider.selectAllDivisions(2);
    expect(provider.isAllSelected).toBe(false);
    provider.selectAllDivisions(3);
    expect(provider.isAllSelected).toBe(true);

    provider.selectAllClasses();
    expect([provider.isAllSelected, ...allChips()]).toEqual([false, false, false, false, false]);
    expect(provider.selectedDivCount(0)).toBe('Non Selected');
    expect(chosen()).toEqual([]);
  });

  it('turns the "All" chip and "Select All" off when one division of a full standard is let go', () => {
    provider.selectAllClasses();
    expect(allChips()).toEqual([true, true, true, true]);
    // Chip 2 is A's second division: letting it go leaves A with one of two, which clears A's chip
    // and then "Select All", while B, C and D stay on.
    provider.selectSingleDivision(0, 2);
    expect([provider.isAllSelected, ...allChips()]).toEqual([false, false, true, true, true]);
    expect(provider.selectedDivCount(0)).toBe('1 Division');
  });

  it('hands back the chosen divisions in list order, not tap order, named "standard - division"', () => {
    // B is tapped before A on purpose, so tap order would give 21 first.
    provider.selectSingleDivision(1, 1);
    provider.selectSingleDivision(0, 2);
    expect(chosen()).toEqual(['12 A - 2', '21 B - 1']);
  });

  it('flips a standard without divisions on its "All" chip, but hands nothing back for it', () => {
    provider.selectAllDivisions(2);
    expect(allChips()[2]).toBe(true);
    expect(chosen()).toEqual([]);
  });

  it('leaves out a chosen division that has no id', () => {
    provider.selectAllDivisions(3);
    // The count includes the division without an id, although the returned list does not.
    expect(provider.selectedDivCount(3)).toBe('1 Division');
    expect(chosen()).toEqual([]);
    // "Select All" was off, so this call turns everything on: four divisions are chosen and three
    // come back.
    provider.selectAllClasses();
    expect(chosen()).toEqual(['11 A - 1', '12 A - 2', '21 B - 1']);
  });
});
