import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { useFormField, type FormKey, type Validator } from '../../../constants/formKey';
import { regularTextStyle, regularTextWithStyleColor } from '../../font_utilities/fontUtilities';
import { useNotifier } from '../ChangeNotifier';
import { CommonBoxContainer } from './CommonBoxContainer';
import type { TextController } from './TextController';

const BODY_MAX_LINES = 8;
const inputText = regularTextStyle({ color: argbColor(0xffffffff) });
const hintColor = argbColor(0xff78849f);
const errorColor = argbColor(0xffcf6679);

/** Any text is valid except the empty one (blanks count as text). */
const filledIn =
  (errorText: string): Validator =>
  (text) =>
    text === '' ? errorText : undefined;

export interface FormTextFieldProps {
  controller: TextController;
  hint: string;
  errorText: string;
  inputProps?: TextInputProps;
  /** A label over the field. */
  label?: string;
  /** Shown at the field's end, not part of its text. */
  suffix?: ReactNode;
  /** The form the field belongs to; the app's one form key when absent. */
  form?: FormKey;
}

/** A borderless text field that must not be left empty; its error stands under it. */
export function FormTextField({
  controller,
  hint,
  errorText,
  inputProps,
  label,
  suffix,
  form,
}: FormTextFieldProps) {
  useNotifier(controller);
  const validator = useMemo(() => filledIn(errorText), [errorText]);
  const { error, markInteracted } = useFormField(controller, validator, form);
  const input = (
    <TextInput
      accessibilityLabel={label}
      {...inputProps}
      value={controller.text}
      onChangeText={(text) => {
        controller.setText(text);
        markInteracted();
      }}
      placeholder={hint}
      placeholderTextColor={hintColor}
      style={[inputText, styles.input, suffix !== undefined && styles.grows, inputProps?.style]}
    />
  );
  return (
    <View style={styles.field}>
      {label !== undefined && regularTextWithStyleColor(label, hintColor, { fontSize: 12 })}
      {suffix === undefined ? (
        input
      ) : (
        <View style={styles.withSuffix}>
          {input}
          {suffix}
        </View>
      )}
      {error !== undefined && regularTextWithStyleColor(error, errorColor, { fontSize: 12 })}
    </View>
  );
}

export interface CommonCreateTypeFieldProps {
  subjectController: TextController;
  bodyController: TextController;
  subjectHint: string;
  bodyHint: string;
  subjectError: string;
  bodyError: string;
}

/** The subject and body block of a create form; each field must be filled in. */
export function CommonCreateTypeField({
  subjectController,
  bodyController,
  subjectHint,
  bodyHint,
  subjectError,
  bodyError,
}: CommonCreateTypeFieldProps) {
  return (
    <CommonBoxContainer color={argbColor(0xff121719)} radius={6} padding={14}>
      <FormTextField controller={subjectController} hint={subjectHint} errorText={subjectError} />
      <View style={styles.divider} />
      <FormTextField
        controller={bodyController}
        hint={bodyHint}
        errorText={bodyError}
        inputProps={{
          multiline: true,
          returnKeyType: 'done',
          submitBehavior: 'blurAndSubmit',
          textAlignVertical: 'top',
          style: { maxHeight: BODY_MAX_LINES * Number(inputText.lineHeight) },
        }}
      />
    </CommonBoxContainer>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  input: { paddingVertical: 6, paddingHorizontal: 0 },
  grows: { flex: 1 },
  withSuffix: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x1fffffff) },
});
