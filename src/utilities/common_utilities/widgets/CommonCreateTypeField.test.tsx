/*
 * Renders the two-field block with real text controllers and checks when its error texts appear.
 * Typing goes through the placeholders, while whole-form checks go through the shared formKey that
 * the fields join by default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formKey } from '../../../constants/formKey';
import { CommonCreateTypeField } from './CommonCreateTypeField';
import { TextController } from './TextController';

const subjectError = 'Please enter the subject';
const bodyError = 'Please enter the bulletin content';

/**
 * The controllers are created once through lazy state, so the typed text survives rerenders; a new
 * mount starts with empty ones.
 */
function CreateForm() {
  const [subject] = useState(() => new TextController());
  const [body] = useState(() => new TextController());
  return (
    <CommonCreateTypeField
      subjectController={subject}
      bodyController={body}
      subjectHint="Type Subject"
      bodyHint="Create Bulletin"
      subjectError={subjectError}
      bodyError={bodyError}
    />
  );
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
/**
 * act applies the state updates that validation causes before the test looks for error texts. The
 * result is carried out through a variable because act does not hand back the callback's value.
 */
const validate = () => {
  let valid = false;
  act(() => {
    valid = formKey.validate();
  });
  return valid;
};

describe('CommonCreateTypeField', () => {
  it('shows no error before the user has touched a field', () => {
    render(<CreateForm />);
    expect(screen.queryByText(subjectError)).toBeNull();
    expect(screen.queryByText(bodyError)).toBeNull();
  });

  // Errors are kept per field: clearing the subject shows its error while the untouched body shows
  // none. Three spaces then remove it, since only the empty string fails.
  it('checks a field as soon as the user changes it; blanks count as filled', () => {
    render(<CreateForm />);
    type('Type Subject', 'Sports day');
    type('Type Subject', '');
    expect(screen.getByText(subjectError)).toBeTruthy();
    expect(screen.queryByText(bodyError)).toBeNull();
    type('Type Subject', '   ');
    expect(screen.queryByText(subjectError)).toBeNull();
  });

  it('validating the form key shows both errors together and fails', () => {
    render(<CreateForm />);
    expect(validate()).toBe(false);
    expect(screen.getByText(subjectError)).toBeTruthy();
    expect(screen.getByText(bodyError)).toBeTruthy();
  });

  // Both renders use the same module-wide formKey, so the second form is validated by the key that
  // served the first.
  it('passes once both fields hold text, and forgets fields that have gone', () => {
    const { unmount } = render(<CreateForm />);
    type('Type Subject', 'Sports day');
    type('Create Bulletin', '<p>On Friday</p>');
    expect(validate()).toBe(true);
    unmount();
    render(<CreateForm />);
    type('Type Subject', 'Exam');
    type('Create Bulletin', 'Monday');
    expect(validate()).toBe(true);
  });
});
