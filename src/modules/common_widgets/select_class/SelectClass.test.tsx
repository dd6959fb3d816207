/*
 * Exercises both pickers from the user's side: a test pushes a route with a callback, taps chips
 * and buttons by their accessible names, then checks what the callback received and which pages
 * are left on the Home stack. Only the list service and the toasts are replaced, so the provider,
 * the screens and the navigation run together. The app is rendered anew before each test, with the
 * same fixture as the default answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertType } from '../../../constants/enums';
import type { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import { ApiResponse } from '../../../utilities/api_utilities/ApiResponse';
import { SelectClassRoute, SelectDivisionRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { TavolixToast } from '../../../utilities/common_utilities/toastUtility';
import { openTabBar, renderApp, routers, stacks } from '../../../testSupport/routerTesting';

// The two pickers on the app's router, opened from a Home page; the class list answers from a fixture.

jest.mock('../../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));
/**
 * The "mock" prefix is required: Jest's hoisting lets a mock factory refer to an outer variable
 * only under such a name.
 */
const mockGetClassList = jest.fn();
// The object returned here takes the place of the instance made with "new". The variable is read
// only when a service is constructed, by which time it has been set.
jest.mock('./SelectClassServices', () => ({
  SelectClassServices: jest.fn(() => ({ getClassListService: mockGetClassList })),
}));

/**
 * "10" has two divisions with ids; the one in "UKG" has none, which is what separates being chosen
 * from being handed back.
 */
const answer = {
  status: 'Success',
  data: [
    {
      StandardName: '10',
      Class: [
        { ClassName: 'A', ClassId: 101 },
        { ClassName: 'B', ClassId: 102 },
      ],
    },
    { StandardName: 'UKG', Class: [{ ClassName: 'Rose' }] },
  ],
};

/**
 * Narrowed to one query so that both the whole screen and a single card fit.
 */
type Queries = Pick<typeof screen, 'getByRole'>;
const button = (name: string, inside: Queries = screen) => inside.getByRole('button', { name });
/**
 * Scoping to a card is needed because the class picker shows an "All" chip on each standard.
 */
const card = (standard: string) => within(screen.getByTestId(`standard-${standard}`));
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
/**
 * Flattens each model to one text, such as "101 10 - A", so a single comparison covers id, name
 * and order.
 */
const names = (picked: SelectedClassIdNameModel[]) => picked.map(({ id, name }) => `${id} ${name}`);

async function openClassPicker() {
  const callback = jest.fn();
  // "void" drops the result of push, so act doesn't wait for it.
  await act(async () => void routers.HomePage.push(SelectClassRoute({ selectedClassCallback: callback })));
  // This text appears only once a non-empty list has replaced the loader.
  await screen.findByText('Select All');
  return callback;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again before each test, since clearing mocks doesn't undo an answer that a test has
  // replaced.
  mockGetClassList.mockResolvedValue(ApiResponse.ok(answer));
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});

describe('the class picker', () => {
  it('counts the chosen divisions and hands them back once, then closes', async () => {
    const callback = await openClassPicker();
    expect(card('10').getByText('Non Selected')).toBeTruthy();
    await press(button('B', card('10')));
    expect(card('10').getByText('1 Division')).toBeTruthy();
    // With only B chosen the standard isn't full, so "All" switches it on: A joins and B stays,
    // giving 2.
    await press(button('All', card('10')));
    expect(card('10').getByText('2 Divisions')).toBeTruthy();

    const confirm = button('Confirm');
    // Both presses go to the same button within one act, so the second comes before the page has
    // gone.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names(callback.mock.calls[0][0])).toEqual(['101 10 - A', '102 10 - B']);
    expect(stacks().Home).toEqual(['HomePage']);
  });

  it('"Select All" chooses everything; a division without an id is not handed back', async () => {
    const callback = await openClassPicker();
    await press(screen.getByRole('checkbox', { name: 'Select All' }));
    // The count includes Rose although it has no id; only the handed-back list leaves it out.
    expect(card('UKG').getByText('1 Division')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select All' }).props.accessibilityState.checked).toBe(true);
    await press(button('Confirm'));
    expect(names(callback.mock.calls[0][0])).toEqual(['101 10 - A', '102 10 - B']);
  });

  it('warns on Confirm when nothing that can be handed back is chosen, and stays', async () => {
    const callback = await openClassPicker();
    await press(button('Confirm'));
    // Rose is now chosen, but without an id the list to hand back is still empty, so the second
    // Confirm warns as well.
    await press(button('Rose', card('UKG')));
    await press(button('Confirm'));
    expect(jest.mocked(TavolixToast).mock.calls).toEqual([
      [AlertType.warning, 'Please select atleast one class'],
      [AlertType.warning, 'Please select atleast one class'],
    ]);
    expect(callback).not.toHaveBeenCalled();
    expect(stacks().Home).toEqual(['HomePage', 'SelectClass']);
  });

  it('closes on Cancel without calling back, and opens again with nothing chosen', async () => {
    const callback = await openClassPicker();
    await press(button('A', card('10')));
    await press(button('Cancel'));
    expect(stacks().Home).toEqual(['HomePage']);
    expect(callback).not.toHaveBeenCalled();

    await openClassPicker();
    expect(card('10').getByText('Non Selected')).toBeTruthy();
    expect(button('A', card('10')).props.accessibilityState.selected).toBe(false);
  });

  it('shows "Unavailable" when the answer holds no list of classes', async () => {
    mockGetClassList.mockResolvedValue(ApiResponse.ok({ status: 'Success', data: 'none' }));
    // Pushed directly, because openClassPicker waits for "Select All", which an empty list doesn't
    // show.
    await act(async () => void routers.HomePage.push(SelectClassRoute({ selectedClassCallback: jest.fn() })));
    expect(await screen.findByText('Unavailable')).toBeTruthy();
  });
});

describe('the division picker', () => {
  async function openDivisionPicker() {
    const callback = jest.fn();
    await act(async () => void routers.HomePage.push(SelectDivisionRoute({ callBack: callback })));
    await screen.findByText('Select Class');
    // The title is there even while loading, so the wait for "UKG" is what shows that the cards
    // have arrived.
    await screen.findByText('UKG');
    return callback;
  }

  it('hands back the tapped division as "standard-division", id 0 when it has none, and closes', async () => {
    const callback = await openDivisionPicker();
    await press(button('A', card('10')));
    // Mapping over all calls checks the number of calls along with the value: a second call would
    // add an entry.
    expect(names(callback.mock.calls.map(([picked]) => picked))).toEqual(['101 10-A']);
    expect(stacks().Home).toEqual(['HomePage']);

    const second = await openDivisionPicker();
    // Unlike the class picker, this one does hand back a division without an id, using 0 in its
    // place.
    await press(button('Rose', card('UKG')));
    expect(names(second.mock.calls.map(([picked]) => picked))).toEqual(['0 UKG-Rose']);
  });

  it('closes on back without calling back', async () => {
    const callback = await openDivisionPicker();
    expect(screen.queryByText('All')).toBeNull();
    await press(button('Back'));
    expect(stacks().Home).toEqual(['HomePage']);
    expect(callback).not.toHaveBeenCalled();
  });
});
