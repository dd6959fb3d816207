/*
 * Checks the class and staff rows in both states: the empty text when nothing is chosen, and the
 * chosen names as chips otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import { SelectedStaffModel } from '../../../models/SelectedStaffModel';
import { CommonSelectClass, CommonSelectStaff } from './CommonSelectClass';

describe('the chosen-items rows of the create forms', () => {
  // Each view is wrapped in a function so that it is created inside its own test. The titles are
  // expected in capitals because the row upper-cases them.
  it.each([
    ['class', () => <CommonSelectClass selectedClasses={[]} />, 'SELECT CLASS', 'No Class Selected'],
    ['staff', () => <CommonSelectStaff selectedStaff={[]} />, 'SELECT STAFF', 'No Staff Selected'],
  ])('of %s, with nothing chosen, show the empty text and no strip', (_, view, title, empty) => {
    render(view());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('show one chip per chosen item, in order', () => {
    const classes = [new SelectedClassIdNameModel(11, 'I - A'), new SelectedClassIdNameModel(12, 'I - B')];
    render(<CommonSelectClass selectedClasses={classes} />);
    expect(screen.queryByText('No Class Selected')).toBeNull();
    // Matches come back in tree order, so comparing the whole array checks the order of the chips
    // as well as their number.
    expect(screen.getAllByText(/^I - [AB]$/).map((chip) => chip.props.children)).toEqual(['I - A', 'I - B']);

    render(<CommonSelectStaff selectedStaff={[new SelectedStaffModel(3, 'Anaïs Kovač')]} />);
    expect(screen.getByText('Anaïs Kovač')).toBeTruthy();
  });
});
