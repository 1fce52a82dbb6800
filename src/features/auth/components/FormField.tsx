import type { ReactElement } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: string;
}

export interface FormFieldProps<V extends FieldValues, N extends FieldPath<V>> {
  control: Control<V>;
  name: N;
  rules?: UseControllerProps<V, N>['rules'];
  render: (field: FieldBinding) => ReactElement;
}

/**
 * One text field of a form: its value and handlers, and its message once the field was left or
 * a submission was tried, so that a field being typed into for the first time stays quiet.
 */
export const FormField = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  render,
}: FormFieldProps<V, N>) => {
  const { field, fieldState, formState } = useController({ control, name, rules });
  const shown = fieldState.isTouched || formState.isSubmitted;
  return render({
    value: (field.value ?? '') as string,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: shown ? (fieldState.error?.message ?? '') : '',
  });
};
