import type { ReactElement } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { Input, type InputProps } from '@/ui';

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
  // Read on every draw: the form re-draws only for what a draw has read.
  const message = fieldState.error?.message ?? '';
  const shown = fieldState.isTouched || formState.isSubmitted;
  return render({
    value: (field.value ?? '') as string,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: shown ? message : '',
  });
};

export type TextFormFieldProps<V extends FieldValues, N extends FieldPath<V>> = Omit<
  FormFieldProps<V, N>,
  'render'
> &
  Omit<InputProps, keyof FieldBinding>;

/** A text field of a form drawn as the kit's input. */
export const TextFormField = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  ...input
}: TextFormFieldProps<V, N>) => (
  <FormField
    control={control}
    name={name}
    rules={rules}
    render={(field) => <Input {...field} {...input} />}
  />
);
